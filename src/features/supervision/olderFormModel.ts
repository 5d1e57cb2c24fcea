// The older scoring form: one slider per indicator and a single written reason.

export interface FlatIndicator {
  Id?: string;
  Name?: string;
  /** The maximum. */
  Score?: number;
  /** The score given; the form sets it from its slider before sending. */
  EvalutionScore?: number;
  [field: string]: unknown;
}

export function olderTotal(values: number[]): number {
  return values.reduce((sum, v) => sum + (Number.isFinite(v) ? v : 0), 0);
}

/** The first reason not to send, or null; a slider moved back to 0 counts as unscored. */
export function checkOlder(values: number[], indicators: FlatIndicator[], remark: string): string | null {
  if (indicators.some((_, i) => !values[i])) return '还有未评分项！';
  if (remark === '') return '请输入评分理由！';
  return null;
}

export function olderBody(id: string, indicators: FlatIndicator[], values: number[], remark: string) {
  return {
    Score: olderTotal(values),
    Remark: remark,
    Id: id,
    ListSupervisionRoleIndicator: indicators.map((ind, i) => ({ ...ind, EvalutionScore: values[i] ?? 0 })),
  };
}
