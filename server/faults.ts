import { API_PREFIX } from './config';

export const FAULT_KINDS = ['status500', 'garbage', 'empty', 'slow'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface FaultRequest {
  path: string;
  kind: FaultKind;
  delayMs?: number;
  times?: number;
}

interface Fault {
  key: string;
  /** A path written with a trailing "*" covers every path that starts with it. */
  prefix: boolean;
  kind: FaultKind;
  delayMs: number;
  /** Requests still to affect; null for no limit. */
  remaining: number | null;
}

/** API paths are written with or without the base path, in any letter case. */
export function faultKey(path: string): string {
  let p = path.split('?')[0]?.toLowerCase() ?? '';
  if (p === API_PREFIX || p.startsWith(`${API_PREFIX}/`)) p = p.slice(API_PREFIX.length);
  if (p.length > 1 && p.endsWith('/')) p = p.replace(/\/+$/, '');
  return p;
}

/** Faults that the browser tests set on paths through the control API. */
export class Faults {
  private faults: Fault[] = [];

  set(wanted: FaultRequest): void {
    const prefix = wanted.path.endsWith('*');
    const key = faultKey(prefix ? wanted.path.slice(0, -1) : wanted.path);
    this.faults = this.faults.filter((f) => !(f.key === key && f.prefix === prefix));
    this.faults.push({
      key,
      prefix,
      kind: wanted.kind,
      delayMs: wanted.delayMs ?? 3000,
      remaining: wanted.times ?? null,
    });
  }

  clear(): void {
    this.faults = [];
  }

  /** The fault for a request's path, counted as used once. */
  take(path: string): Fault | null {
    const key = faultKey(path);
    const fault = this.faults.find((f) => (f.prefix ? key.startsWith(f.key) : key === f.key));
    if (!fault) return null;
    if (fault.remaining !== null) {
      fault.remaining -= 1;
      if (fault.remaining <= 0) this.faults = this.faults.filter((f) => f !== fault);
    }
    return fault;
  }
}

/** Checks a fault request's body; answers the Chinese reason when it is unusable. */
export function parseFaultRequest(body: Record<string, unknown>): FaultRequest | string {
  const { path, kind, delayMs, times } = body;
  if (typeof path !== 'string' || !path.startsWith('/')) return 'path 应为以 / 开头的路径';
  if (typeof kind !== 'string' || !(FAULT_KINDS as readonly string[]).includes(kind)) {
    return `kind 应为 ${FAULT_KINDS.join('、')} 之一`;
  }
  if (delayMs !== undefined && (typeof delayMs !== 'number' || !Number.isFinite(delayMs) || delayMs < 0 || delayMs > 120000)) {
    return 'delayMs 应为 0 到 120000 之间的毫秒数';
  }
  if (times !== undefined && times !== null && (typeof times !== 'number' || !Number.isInteger(times) || times < 1)) {
    return 'times 应为正整数';
  }
  return {
    path,
    kind: kind as FaultKind,
    delayMs: delayMs as number | undefined,
    times: typeof times === 'number' ? times : undefined,
  };
}
