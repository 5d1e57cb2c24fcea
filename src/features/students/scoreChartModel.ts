// The assessment chart of the growth record: a bar per assessment item, a line of the
// ability values over the same positions, grid lines and the item labels.
import { type GrowUpStatistic, childAt, EMPTY_STATISTIC } from './growUpModel';

export const CHART_HEIGHT = 350;
export const CHART_MARGIN = { top: 20, bottom: 100, left: 50, right: 50 } as const;
export const NO_DATA_LABEL = '没有数据';

export interface ChartBar {
  x: number;
  y: number;
  height: number;
  value: number;
}

export interface ScoreChart {
  labels: { x: number; text: string }[];
  grid: number[];
  bars: ChartBar[];
  line: { x: number; y: number }[];
  plot: { left: number; right: number; top: number; bottom: number };
}

/** The smallest of 10, 20, 50, 100, 200 … that holds the value, for round grid steps. */
function niceTop(max: number): number {
  if (max <= 100) return 100;
  let step = 10;
  while (step * 10 < max) step *= 10;
  return Math.ceil(max / step) * step;
}

export function scoreChart(stats: readonly GrowUpStatistic[], width: number): ScoreChart {
  const scores = stats[0] ?? EMPTY_STATISTIC;
  const abilities = stats[1] ?? EMPTY_STATISTIC;
  const plot = {
    left: CHART_MARGIN.left,
    right: Math.max(CHART_MARGIN.left + 1, width - CHART_MARGIN.right),
    top: CHART_MARGIN.top,
    bottom: CHART_HEIGHT - CHART_MARGIN.bottom,
  };
  const names = childAt(scores, 0).Name ? scores.Children.map((c) => c.Name) : [NO_DATA_LABEL];
  // A first figure of 0 is a figure: the bars and the line are drawn for it too.
  const barChildren = childAt(scores, 0).Value !== undefined ? scores.Children : [];
  const lineChildren = childAt(abilities, 0).Value !== undefined ? abilities.Children : [];
  const slots = Math.max(names.length, barChildren.length, lineChildren.length, 1);
  const slot = (plot.right - plot.left) / slots;
  const xAt = (i: number) => plot.left + (i + 0.5) * slot;
  const values = [...barChildren, ...lineChildren].map((c) => c.Value ?? 0);
  const top = niceTop(Math.max(0, ...values));
  const yAt = (v: number) => plot.bottom - (Math.max(0, Math.min(v, top)) / top) * (plot.bottom - plot.top);
  const grid = Array.from({ length: 6 }, (_, i) => plot.bottom - (i / 5) * (plot.bottom - plot.top));
  const bars: ChartBar[] = [];
  barChildren.forEach((c, i) => {
    if (c.Value === undefined) return;
    const y = yAt(c.Value);
    bars.push({ x: xAt(i), y, height: plot.bottom - y, value: c.Value });
  });
  const line: { x: number; y: number }[] = [];
  lineChildren.forEach((c, i) => {
    if (c.Value !== undefined) line.push({ x: xAt(i), y: yAt(c.Value) });
  });
  return { labels: names.map((text, i) => ({ x: xAt(i), text })), grid, bars, line, plot };
}
