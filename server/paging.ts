import type { Body } from './http';
import { BadRequest } from './http';

export interface PageResult<T> {
  Data: T[];
  TotalCount: number;
}

function whole(value: unknown, fallback: number, max: number): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof n !== 'number' || !Number.isInteger(n) || n < 1) return fallback;
  return Math.min(n, max);
}

/**
 * One page of rows as a paged list asks for it: `pageIndex` from 1 and `pageSize`
 * (10 by default). A few lists write them with capitals (`PageIndex`), so both are read.
 * A page beyond the end is an empty page, which is how the app's lists know they ended.
 */
export function paginate<T>(rows: readonly T[], body: Body): PageResult<T> {
  const pageIndex = whole(body.pageIndex ?? body.PageIndex, 1, Number.MAX_SAFE_INTEGER);
  const pageSize = whole(body.pageSize ?? body.PageSize, 10, 1000);
  const start = (pageIndex - 1) * pageSize;
  return { Data: rows.slice(start, start + pageSize), TotalCount: rows.length };
}

/**
 * A filter value that the list sent; lists leave out empty ones, but be lenient. A
 * record or a list where a word or a number belongs is the caller's mistake (400).
 */
export function filterText(body: Body, name: string): string | undefined {
  const value: unknown = body[name];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string' && typeof value !== 'number' && typeof value !== 'boolean') {
    throw new BadRequest(`${name} 应为文字或数字`);
  }
  const text = String(value).trim();
  return text === '' ? undefined : text;
}
