// Date formatting, the avatar source and the reducer entry of a slice's merge.
import dayjs from 'dayjs';
import type { ImageSourcePropType } from 'react-native';
import { DEFAULT_AVATAR } from '../services/constants';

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

/** A photo address as an image source; the default avatar when there is none. */
export function getPortraitUri(uri?: string | null): ImageSourcePropType {
  return uri ? { uri } : DEFAULT_AVATAR;
}

/**
 * The reducer entry of a slice's own `merge(data)`: a new record with every field of
 * `data` over the slice's (shallow: a field of `data` replaces its namesake whole).
 */
export function mergeEntry<S extends object>(state: S, action: { data?: Partial<S> | null }): S {
  const data = action?.data;
  return data ? { ...state, ...data } : state;
}
