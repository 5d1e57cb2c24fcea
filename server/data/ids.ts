import { createHash } from 'node:crypto';

/**
 * A stable GUID text for the n-th record of a kind. Seed modules that refer to each
 * other's records (a message about a homework, a task of a class) agree on ids through
 * this without importing one another.
 */
export function guid(kind: string, n: number | string): string {
  const h = createHash('sha1').update(`${kind}:${n}`).digest('hex');
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-4${h.slice(13, 16)}-a${h.slice(17, 20)}-${h.slice(20, 32)}`;
}

export interface Rng {
  /** A number in [0, 1). */
  next(): number;
  /** A whole number from min to max, both included. */
  int(min: number, max: number): number;
  pick<T>(items: readonly T[]): T;
  chance(probability: number): boolean;
}

/**
 * A small seeded generator (mulberry32). Each seed module takes its own, named after
 * the module, so adding a module never shifts the content of another.
 */
export function createRng(name: string): Rng {
  let state = createHash('sha1').update(name).digest().readUInt32LE(0);
  const next = (): number => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (min: number, max: number): number => min + Math.floor(next() * (max - min + 1));
  return {
    next,
    int,
    pick<T>(items: readonly T[]): T {
      if (items.length === 0) throw new Error('pick from an empty list');
      return items[int(0, items.length - 1)] as T;
    },
    chance: (probability: number) => next() < probability,
  };
}

let issued = 0;

/** A fresh id for a record the app creates: the school's clock and a counter, so no two share one. */
export function freshId(db: { now(): Date }, kind: string): string {
  issued += 1;
  return guid(kind, `${db.now().getTime()}-${issued}`);
}
