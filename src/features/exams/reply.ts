// Taking the assessment replies apart without trusting their shape: a missing or
// mistyped member reads as empty, never as a crash.

export type Rec = Record<string, unknown>;

export function asRecord(value: unknown): Rec | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Rec) : null;
}

/** A list inside a record: anything that is not a list counts as empty; non-records are dropped. */
export function asList(value: unknown): Rec[] {
  return Array.isArray(value) ? (value.filter((v) => asRecord(v) !== null) as Rec[]) : [];
}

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

export function num(value: unknown, fallback = 0): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return fallback;
}

/** The rows of a page: the `Data` of the result, or the result itself when it is a list. */
export function pageRows(result: unknown): Rec[] {
  const rec = asRecord(result);
  return asList(rec ? rec.Data : result);
}
