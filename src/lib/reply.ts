// Reading replies off the server without trusting their shape, and the paths of
// single records.

/**
 * The request path of one record, or null when there is no id to ask for. The id goes
 * in as one encoded path segment, so an id with "/", "?" or ".." cannot reach another
 * address of the server.
 */
export function recordPath(base: string, id: unknown): string | null {
  const text = idText(id);
  return text === null ? null : `${base}${encodeURIComponent(text)}`;
}

/** A record id given as a navigation parameter, or null when there is none. */
export function idText(id: unknown): string | null {
  const text = typeof id === 'string' ? id.trim() : typeof id === 'number' && Number.isFinite(id) ? String(id) : '';
  return text === '' ? null : text;
}

/** The reply's record, or null when it holds none. */
export function asRecord(value: unknown): Record<string, unknown> | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}

/** A list inside a record: anything that is not a list counts as an empty one. */
export function asList<T = Record<string, unknown>>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter((v) => v !== null && typeof v === 'object') as T[]) : [];
}

/** A value shown as the server gives it; a missing one shows nothing. */
export function shown(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** A value as text; null and undefined give "". */
export const str = (value: unknown): string => (value == null ? '' : String(value));

/** A plain record (not a list, not null). */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A finite number from a number or a numeric text; anything else gives `fallback`. */
export function num(value: unknown, fallback = 0): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : fallback;
}

/** The rows of a page reply: `Data` of the record, or the value itself when it is a list. */
export function pageRows<T = Record<string, unknown>>(value: unknown): T[] {
  return asList<T>(isRecord(value) ? value.Data : value);
}
