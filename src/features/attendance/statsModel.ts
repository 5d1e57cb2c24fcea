// The class cards of the attendance overview: their counts, rings and counters.
import { rowsForKeys, type SignStatusEntry, type StatusRow } from './signStatus';

export type Counts = Readonly<Record<string, unknown>>;

export interface ClassSignStatistics {
  ClassId: string;
  ClassName: string;
  Result: Counts;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** One element of a statistics reply, or null when it is not a record. */
export function parseClassStatistics(item: unknown): ClassSignStatistics | null {
  if (item === null || typeof item !== 'object' || Array.isArray(item)) return null;
  const o = item as Record<string, unknown>;
  const result = o.Result !== null && typeof o.Result === 'object' && !Array.isArray(o.Result) ? (o.Result as Counts) : {};
  return { ClassId: text(o.ClassId), ClassName: text(o.ClassName), Result: result };
}

/** The classes of a tab's reply; anything that is not a list gives none. */
export function parseStatisticsList(data: unknown): ClassSignStatistics[] {
  if (!Array.isArray(data)) return [];
  return data.map(parseClassStatistics).filter((c): c is ClassSignStatistics => c !== null);
}

/**
 * The counts a card takes from a by-class reply: the first element's, zeros for an
 * empty list, or null (the request counts as failed) for anything else.
 */
export function cardReply(data: unknown): ClassSignStatistics | { Result: Counts } | null {
  if (!Array.isArray(data)) return null;
  if (data.length === 0) return { Result: {} };
  return parseClassStatistics(data[0]);
}

/** The count of a key, 0 when missing or not a number. */
export function countOf(result: Counts, key: string): number {
  const v = result[key];
  return typeof v === 'number' && Number.isFinite(v) ? v : 0;
}

export interface Slice {
  value: number;
  color: 'primary' | 'grey';
}

/** Normal against absent students; a grey filler keeps an all-zero ring drawn. */
export function dayRing(result: Counts): { slices: Slice[]; centre: string } {
  const normal = countOf(result, 'Normal');
  const absent = countOf(result, 'Absenteeism');
  return {
    slices: [
      { value: normal, color: 'primary' },
      { value: absent, color: 'grey' },
      { value: normal === 0 && absent === 0 ? 1 : 0, color: 'grey' },
    ],
    centre: `${normal}/${countOf(result, 'All')}`,
  };
}

export function monthRing(result: Counts): { slices: Slice[]; centre: string } {
  const all = countOf(result, 'All');
  if (all <= 0) return { slices: [{ value: 0, color: 'primary' }, { value: 1, color: 'grey' }], centre: '无' };
  return {
    slices: [
      { value: countOf(result, 'Normal'), color: 'primary' },
      { value: countOf(result, 'Abnormal'), color: 'grey' },
    ],
    // Math.round takes an exact half up, as the rate is shown.
    centre: `${Math.round((countOf(result, 'Normal') / all) * 100)}%`,
  };
}

export const DAY_COUNTER_KEYS = ['TimeAbnormal', 'MissingClock', 'Absenteeism'] as const;
export const MONTH_LEGEND_KEYS = ['Normal', 'Abnormal'] as const;

export interface Counter extends StatusRow {
  count: number;
}

export function dayCounters(list: readonly SignStatusEntry[], result: Counts): Counter[] {
  return rowsForKeys(list, DAY_COUNTER_KEYS).map((row) => ({ ...row, count: countOf(result, row.key) }));
}

/** Legend lines, coloured by position to match the ring: first primary, then grey. */
export function monthLegend(list: readonly SignStatusEntry[], result: Counts): (Counter & { color: Slice['color'] })[] {
  return rowsForKeys(list, MONTH_LEGEND_KEYS).map((row, i) => ({
    ...row,
    count: countOf(result, row.key),
    color: i === 0 ? 'primary' : 'grey',
  }));
}

/** A card's own values: taken from its tab once, then changed only by its date field. */
export interface CardValue {
  ClassId: string;
  ClassName: string;
  Result: Counts;
}

/** A card's values after a by-class answer, laid over the values it came with. */
export function cardValue(prev: CardValue, next: ClassSignStatistics | { Result: Counts }): CardValue {
  if (!('ClassId' in next)) return { ...prev, Result: next.Result };
  return { ClassId: next.ClassId || prev.ClassId, ClassName: next.ClassName || prev.ClassName, Result: next.Result };
}
