// The record keys of the assessments (the list keys are in events.ts, beside their paths).
/** Every assessment record read (`examKey(id)` starts with it). */
export const EXAM_RECORD_KEY = ['exam', 'record'] as const;
export const examKey = (id: string | null) => [...EXAM_RECORD_KEY, id] as const;
