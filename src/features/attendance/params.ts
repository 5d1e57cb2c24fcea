// Reading navigation parameters, which arrive as whatever the opening screen passed.

export function textParam(params: unknown, name: string): string {
  const v = (params as Record<string, unknown> | null | undefined)?.[name];
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return typeof v === 'string' ? v : '';
}

function rawParam(params: unknown, name: string): unknown {
  return (params as Record<string, unknown> | null | undefined)?.[name];
}

/** A status parameter: a number, anything else (its digits as text among them) is null. */
export function statusParam(params: unknown, name: string): number | null {
  const v = rawParam(params, name);
  return typeof v === 'number' && Number.isFinite(v) ? v : null;
}
