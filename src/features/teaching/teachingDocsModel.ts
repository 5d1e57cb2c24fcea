// The rules of the teaching documents that are worth keeping apart from drawing: the
// plan catalogue's tabs, a year-term's sums and the method lines of a process course.
import { asList } from '../../lib/reply';

export interface CatalogLeaf {
  Id?: string;
  Name?: string;
}
export interface CatalogChild {
  Id?: string;
  Name?: string;
  Children?: CatalogLeaf[];
}
export interface CatalogEntry {
  Id?: string;
  Name?: string;
  TeacherId?: string;
  TeacherName?: string;
  TeachingMethodId?: string;
  TeachingMethod?: string;
  Children?: CatalogChild[];
}

export interface CatalogGroup {
  key: string;
  heading: string;
  entries: CatalogEntry[];
}

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/**
 * The catalogue in tabs: one per (teacher, teaching method) pair, in the order each pair
 * first occurs; entries keep the list's order inside their tab, whose heading comes from
 * its first entry.
 */
export function groupCatalog(list: unknown): CatalogGroup[] {
  const groups = new Map<string, CatalogGroup>();
  for (const entry of asList<CatalogEntry>(list)) {
    const key = `${text(entry.TeacherId)}${text(entry.TeachingMethodId)}`;
    let group = groups.get(key);
    if (!group) {
      group = { key, heading: `${text(entry.TeacherName)}[${text(entry.TeachingMethod)}]`, entries: [] };
      groups.set(key, group);
    }
    group.entries.push(entry);
  }
  return [...groups.values()];
}

/** The numeric sums of a year-term's courses, each from 0; a value that is no number adds nothing. */
export function yearTermSums(courses: unknown): { period: number; credit: number } {
  let period = 0;
  let credit = 0;
  for (const c of asList<{ PeriodTotal?: unknown; Credit?: unknown }>(courses)) {
    const p = Number(c.PeriodTotal);
    const k = Number(c.Credit);
    if (Number.isFinite(p)) period += p;
    if (Number.isFinite(k)) credit += k;
  }
  // Credits come in halves; keep float noise out of the header.
  return { period: Math.round(period * 100) / 100, credit: Math.round(credit * 100) / 100 };
}

/** Items laid out two to a line. */
export function inPairs<T>(items: readonly T[]): T[][] {
  const lines: T[][] = [];
  for (let i = 0; i < items.length; i += 2) lines.push(items.slice(i, i + 2));
  return lines;
}
