// Reading the teaching documents off the server: one path per record, and replies
// taken apart without trusting their shape.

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
