// How the attendance screens find entries of the reference data's sign-status list. The
// list is read as it stands at the moment of asking: the built-in seven until the
// reference data has loaded, the server's list (with "全部" first) afterwards.

export interface SignStatusEntry {
  readonly Value: number | null;
  readonly Label: string;
  readonly Key: string;
  readonly IsAbnormal?: boolean;
}

/** A counter or legend line of a card. */
export interface StatusRow {
  label: string;
  key: string;
  value: number | null;
}

/** What a lookup answers when no entry matches: no label, no value. */
export const EMPTY_STATUS: { Label?: undefined; Value?: undefined; Key?: undefined; IsAbnormal?: undefined } = {};

type Found = SignStatusEntry | typeof EMPTY_STATUS;

const entries = (list: readonly SignStatusEntry[] | null | undefined): readonly SignStatusEntry[] =>
  Array.isArray(list) ? list.filter((s): s is SignStatusEntry => s !== null && typeof s === 'object') : [];

/** For each key in order, every entry holding it, in list order. */
export function rowsForKeys(list: readonly SignStatusEntry[] | null | undefined, keys: readonly string[]): StatusRow[] {
  const all = entries(list);
  return keys.flatMap((key) =>
    all.filter((s) => s.Key === key).map((s) => ({ label: s.Label, key: s.Key, value: s.Value })),
  );
}

export function statusByKey(list: readonly SignStatusEntry[] | null | undefined, key: string): Found {
  return entries(list).find((s) => s.Key === key) ?? EMPTY_STATUS;
}

/** Exact match: a number finds only that number, null only the entry "全部". */
export function statusByValue(list: readonly SignStatusEntry[] | null | undefined, value: unknown): Found {
  return entries(list).find((s) => s.Value === value) ?? EMPTY_STATUS;
}

export function allStatuses(list: readonly SignStatusEntry[] | null | undefined): { label: string; value: number | null }[] {
  return entries(list).map((s) => ({ label: s.Label, value: s.Value }));
}

/**
 * The abnormal flag of a status value, looked up in the list given the first time that
 * value is asked for and remembered for as long as the returned function lives (the
 * calendar keeps one per screen, so a list loaded meanwhile does not change its dots).
 */
export function abnormalLookup(): (value: unknown, list: readonly SignStatusEntry[] | null | undefined) => boolean {
  const cache = new Map<unknown, boolean>();
  return (value, list) => {
    const hit = cache.get(value);
    if (hit !== undefined) return hit;
    const flag = statusByValue(list, value).IsAbnormal === true;
    cache.set(value, flag);
    return flag;
  };
}
