// Date formatting for server texts.
import dayjs from 'dayjs';

export const DEFAULT_DATE_PATTERN = 'YYYY-MM-DD HH:mm:ss';
/**
 * The date of a server text (or a Date, or a time in ms) in `pattern`. A missing or
 * unreadable value gives "": the date library would show the current time for a
 * missing one and "Invalid Date" for a bad one, both wrong on a screen.
 */
export function formatDate(value: string | number | Date | null | undefined, pattern: string = DEFAULT_DATE_PATTERN): string {
  if (value === null || value === undefined || value === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format(pattern) : '';
}
