// The choice rules the pickers share, kept free of drawing so that they can be checked alone.

export type PickerKey = string | number;
export type PickerRecord = Record<string, unknown>;

/** A key the host holds: the empty text and a missing value hold none; 0 is a key. */
export function isGivenKey(key: unknown): key is PickerKey {
  return key !== undefined && key !== null && key !== '';
}

/** The first record whose key field is identical (same type and value) to `key`. */
export function findByKey(rows: readonly PickerRecord[] | undefined | null, keyName: string, key: unknown): PickerRecord | undefined {
  if (!rows || !isGivenKey(key)) return undefined;
  return rows.find((r) => r != null && r[keyName] === key);
}

export function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** A value and its decimal text count as the same choice (hosts mix both). */
export function sameChoice(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'string') return b !== '' && String(a) === b;
  if (typeof a === 'string' && typeof b === 'number') return a !== '' && a === String(b);
  return false;
}

export interface PickerSection<T> {
  key: string;
  title: string;
  data: T[];
}

const PLAIN_WHOLE_NUMBER = /^(0|[1-9][0-9]*)$/;

/**
 * Groups rows by the text of their group field. Sections follow the first occurrence of
 * their key, except that keys written as plain non-negative whole numbers come first in
 * ascending order; a section is titled by the group value of its first row when that
 * value is a text.
 */
export function groupRows<T extends PickerRecord>(rows: readonly T[] | undefined | null, groupKey: string, groupValue: string): PickerSection<T>[] {
  const sections = new Map<string, PickerSection<T>>();
  for (const row of rows ?? []) {
    if (row == null) continue;
    const key = textOf(row[groupKey]);
    let section = sections.get(key);
    if (!section) {
      // Only a text titles a section: a number given as the group value leaves it untitled.
      const value = row[groupValue];
      section = { key, title: typeof value === 'string' ? value : '', data: [] };
      sections.set(key, section);
    }
    section.data.push(row);
  }
  const all = [...sections.values()];
  const numeric = all.filter((s) => PLAIN_WHOLE_NUMBER.test(s.key)).sort((a, b) => compareWhole(a.key, b.key));
  const others = all.filter((s) => !PLAIN_WHOLE_NUMBER.test(s.key));
  return [...numeric, ...others];
}

// Compares digit strings by length first, so keys beyond the float range still sort right.
function compareWhole(a: string, b: string): number {
  if (a.length !== b.length) return a.length - b.length;
  return a < b ? -1 : a > b ? 1 : 0;
}

export interface MultiEntry {
  key: PickerKey;
  name: string;
}

/** A tap on a row: removes its key when present, else appends it at the end. */
export function toggleEntry(selection: readonly MultiEntry[], entry: MultiEntry): MultiEntry[] {
  return selection.some((e) => e.key === entry.key) ? selection.filter((e) => e.key !== entry.key) : [...selection, entry];
}

export function toggleKey<K>(keys: readonly K[], key: K, on: boolean): K[] {
  const without = keys.filter((k) => k !== key);
  return on ? [...without, key] : without;
}
