// What the diary screens' tests share: reference data of two terms and two classes.
import type { ReactElement } from 'react';

import { INITIAL_STATE as SOURCE_DATA } from '../../store/sourceDataSlice';
import { renderWithStore, signedIn } from '../../test/harness';

const weeks = (n: number, current?: number) =>
  Array.from({ length: n }, (_, i) => ({ WeekIndex: i + 1, WeekName: `第${i + 1}周`, IsCurrent: i + 1 === current }));

export const TERMS = [
  { TermId: 'T1', TermName: '2026-2027学年第一学期', IsCurrent: true, Weeks: weeks(20, 18) },
  { TermId: 'T2', TermName: '2025-2026学年第二学期', IsCurrent: false, Weeks: weeks(3) },
];
export const CLASSES = [
  { Id: 'C1', ClassName: '2024级美容美体1班' },
  { Id: 'C2', ClassName: '2025级美甲技术1班' },
];

const running: (() => void)[] = [];

/** A render with the reference data; its flows stop after the test. */
export function renderWithTerms(ui: ReactElement, termWeekList: readonly object[] = TERMS) {
  const view = renderWithStore(ui, { preloaded: { ...signedIn, sourceData: { ...SOURCE_DATA, termWeekList, ClassList: CLASSES } } });
  running.push(view.stop);
  return view;
}

afterEach(() => {
  while (running.length) running.pop()?.();
});

/** The summary line's own text, spaces kept. */
export const summaryText = (getByTestId: (id: string) => { props: { children?: unknown } }) => String(getByTestId('diary-summary-text').props.children);
