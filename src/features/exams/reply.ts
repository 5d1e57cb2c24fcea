// The shared reply helpers, and the two readings the assessment replies need beside
// them: a text field that may come as a number, and an id.
export { asList, asRecord, num, pageRows } from '../../lib/reply';

export type Rec = Record<string, unknown>;

/** A text field; numbers are written out, anything else is empty. */
export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** An id as the server sends it (text or number), or empty. */
export function idOf(value: unknown): string {
  return text(value).trim();
}
