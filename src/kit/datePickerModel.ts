// Date rules shared by both date fields: reading the texts screens keep, the kind of
// browser input a pattern needs, and keeping a moment within the bounds.
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

export type DatePickerMode = 'date' | 'datetime' | 'time';
export type BrowserInputType = 'date' | 'time' | 'datetime-local' | 'month';

export const DEFAULT_DATE_FORMAT = 'YYYY-MM-DD HH:mm';

const hasDay = (format: string) => /D/.test(format);
const hasTime = (format: string) => /[Hh]/.test(format);

/**
 * Reads a date the way screens hold it: a Date, or a text in `format` (falling back to
 * the library's own reading, so "2999-01-01" bounds a "YYYY-MM-DD HH:mm" field). A time
 * alone is read as that time today. Anything unreadable gives null.
 */
export function parseDate(value: unknown, format: string = DEFAULT_DATE_FORMAT): Dayjs | null {
  if (value == null || value === '') return null;
  if (value instanceof Date || typeof value === 'number') {
    const d = dayjs(value);
    return d.isValid() ? d : null;
  }
  if (typeof value !== 'string') return null;
  const text = value.trim();
  const strict = dayjs(text, format, true);
  if (strict.isValid()) return strict;
  if (/^\d{1,2}:\d{2}(:\d{2})?$/.test(text)) {
    const [h = 0, m = 0, s = 0] = text.split(':').map(Number);
    return dayjs().hour(h).minute(m).second(s).millisecond(0);
  }
  const loose = dayjs(text);
  return loose.isValid() ? loose : null;
}

/** The browser input that can pick what the pattern shows. */
export function browserInputType(mode: DatePickerMode = 'datetime', format: string = DEFAULT_DATE_FORMAT): BrowserInputType {
  if (mode === 'time') return 'time';
  if (mode === 'datetime' && hasTime(format)) return 'datetime-local';
  return hasDay(format) ? 'date' : 'month';
}

const BROWSER_PATTERNS: Record<BrowserInputType, string> = {
  date: 'YYYY-MM-DD',
  time: 'HH:mm',
  'datetime-local': 'YYYY-MM-DDTHH:mm',
  month: 'YYYY-MM',
};

/** A moment as the browser input's value (or its min / max attribute). */
export function toBrowserValue(d: Dayjs | null, type: BrowserInputType): string {
  return d ? d.format(BROWSER_PATTERNS[type]) : '';
}

/** The browser input's value read back; '' (a cleared field) gives null. */
export function fromBrowserValue(value: string, type: BrowserInputType): Dayjs | null {
  if (!value) return null;
  if (type === 'time') return parseDate(value, 'HH:mm');
  const d = dayjs(value, BROWSER_PATTERNS[type], true);
  return d.isValid() ? d : null;
}

/** Keeps a moment within [min, max]; a bound that is missing does not bound. */
export function clampDate(d: Dayjs, min: Dayjs | null, max: Dayjs | null): Dayjs {
  if (min && d.isBefore(min)) return min;
  if (max && d.isAfter(max)) return max;
  return d;
}

/** The units a pattern lets the user change, in the order a picker shows them. */
export type DateUnit = 'year' | 'month' | 'date' | 'hour' | 'minute';
export function unitsOf(mode: DatePickerMode = 'datetime', format: string = DEFAULT_DATE_FORMAT): DateUnit[] {
  const type = browserInputType(mode, format);
  switch (type) {
    case 'time':
      return ['hour', 'minute'];
    case 'month':
      return ['year', 'month'];
    case 'date':
      return ['year', 'month', 'date'];
    default:
      return ['year', 'month', 'date', 'hour', 'minute'];
  }
}
