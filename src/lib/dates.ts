// Date formatting for server texts.
import dayjs from 'dayjs';

export const DEFAULT_DATE_PATTERN = 'YYYY-MM-DD HH:mm:ss';
/**
 * The date of a server text (or a Date, or a time in ms) in `pattern`. No date at all
 * (undefined) means the present moment, so `formatDate(undefined, 'YYYY-MM')` is this
 * month. An empty or unreadable value gives "" rather than "Invalid Date"; a screen
 * showing a server field that may be missing passes it with `?? ''`.
 */
export function formatDate(value?: string | number | Date | null, pattern: string = DEFAULT_DATE_PATTERN): string {
  if (value === undefined) return dayjs().format(pattern);
  if (value === null || value === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format(pattern) : '';
}
