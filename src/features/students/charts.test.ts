/** @jest-environment node */
import { sharePercent, shareRows } from './courseShares';
import type { GrowUpStatistic } from './growUpModel';
import { ringSlices } from '../../components/charts/ringGeometry';
import { NO_DATA_LABEL, scoreChart } from './scoreChartModel';

/**
 * The ring touches the edges of a 160 square and is 80 - 60 = 20 thick. Its top is at (80, 0) and
 * its right edge at (160, 80); the paths expected below are built on these numbers.
 */
const FRAME = { cx: 80, cy: 80, outer: 80, inner: 60 };

describe('ring slices', () => {
  // None of these lists holds a positive value, so there is no total to take shares of.
  it.each([
    ['all zeros', [0, 0, 0]],
    ['no values', []],
    ['missing and broken values', [undefined, null, NaN, -3, 'x']],
  ])('%s leave only the track', (_name, values) => {
    expect(ringSlices(values as unknown[], FRAME)).toEqual([]);
  });

  it('gives each positive value its share, skipping zeros but keeping their colour positions', () => {
    const slices = ringSlices([0, 1, 3], FRAME);
    // The index is the place in the input, not among the slices drawn, so a skipped zero does not
    // shift the colours of the values after it.
    expect(slices.map((s) => s.index)).toEqual([1, 2]);
    // A quarter: from the top to the right edge; then the rest, the long way round.
    expect(slices[0]!.d).toBe('M 80 0 A 80 80 0 0 1 160 80 L 140 80 A 60 60 0 0 0 80 20 Z');
    // The value 3 of 4 spans 270 degrees. That is more than half a turn, so the large-arc flag,
    // the first 1 after the rotation, has to be set.
    expect(slices[1]!.d.startsWith('M 160 80 A 80 80 0 1 1 80 0')).toBe(true);
  });

  // SVG leaves out an arc whose start and end points are the same, so a full turn drawn as one arc
  // would vanish.
  it('draws a single value as a whole ring of two halves, not an arc that ends where it starts', () => {
    const [only] = ringSlices([0, 7, 0], FRAME);
    expect(only!.index).toBe(1);
    // One "M " for each half; the first half runs from the top to the bottom at (80, 160).
    expect(only!.d.match(/M /g)).toHaveLength(2);
    expect(only!.d).toContain('A 80 80 0 0 1 80 160');
    expect(only!.d).not.toMatch(/NaN/);
  });
});

/**
 * An undefined value leaves the Value key out altogether, as a reply with a missing field would.
 */
const stat = (values: (number | undefined)[], names = values.map((_, i) => `项${i + 1}`)): GrowUpStatistic => ({
  Name: 's',
  Value: 1,
  Children: values.map((Value, i) => (Value === undefined ? { Name: names[i] ?? '' } : { Name: names[i] ?? '', Value })),
});

describe('score chart', () => {
  it('puts one bar per item at its position and the line through the abilities', () => {
    const chart = scoreChart([stat([80, 60]), stat([70, 90])], 400);
    expect(chart.labels.map((l) => l.text)).toEqual(['项1', '项2']);
    expect(chart.bars.map((b) => b.value)).toEqual([80, 60]);
    expect(chart.bars.map((b) => b.x)).toEqual(chart.labels.map((l) => l.x));
    expect(chart.line.map((p) => p.x)).toEqual(chart.labels.map((l) => l.x));
    // 100 is the top of the grid: 80 stands four fifths of the way up.
    expect(chart.bars[0]!.height).toBeCloseTo(0.8 * (chart.plot.bottom - chart.plot.top));
    // SVG's y grows downwards, so the higher ability, 90 against 70, has the smaller y.
    expect(chart.line[1]!.y).toBeLessThan(chart.line[0]!.y);
  });

  // A zero is a value like any other: it keeps its bar, with height 0, and its point on the line.
  it('still draws the bars and the line when the first value is 0', () => {
    const chart = scoreChart([stat([0, 50]), stat([0, 40])], 400);
    expect(chart.bars.map((b) => b.value)).toEqual([0, 50]);
    expect(chart.bars[0]!.height).toBe(0);
    expect(chart.line).toHaveLength(2);
  });

  // The last three columns are the labels, the number of bars and the number of line points. A
  // first item without a value drops the whole series, even though 70 follows it, while a later
  // gap drops just that item. An empty first name replaces the labels but keeps the bar.
  it.each([
    ['no statistics', [], [NO_DATA_LABEL], 0, 0],
    ['a first statistic without children and abilities', [stat([]), stat([60, 70])], [NO_DATA_LABEL], 0, 2],
    ['a first item without a value', [stat([undefined, 70]), stat([])], ['项1', '项2'], 0, 0],
    ['a later item without a value', [stat([80, undefined]), stat([undefined, 3])], ['项1', '项2'], 1, 0],
    ['a first item without a name', [stat([80], ['']), stat([])], [NO_DATA_LABEL], 1, 0],
  ])('with %s', (_name, stats, labels, bars, points) => {
    const chart = scoreChart(stats, 400);
    expect(chart.labels.map((l) => l.text)).toEqual(labels);
    expect(chart.bars).toHaveLength(bars);
    expect(chart.line).toHaveLength(points);
    // Also holds where two abilities meet a single label, so the points cannot take their places
    // from the labels alone.
    for (const p of chart.line) expect(p.x).toBeLessThan(400);
  });

  // With the grid's top left at 100, a bar of 150 would rise past the plot.
  it('raises the grid over values above 100', () => {
    const chart = scoreChart([stat([150]), stat([])], 400);
    expect(chart.bars[0]!.y).toBeGreaterThan(chart.plot.top);
  });
});

describe('course shares', () => {
  // Halves round up: 5 of 8 is 62.5 and reads 63%, 3 of 8 is 37.5 and reads 38%. A zero or missing
  // total reads 0% rather than NaN or Infinity.
  it.each([
    [5, 8, '63%'],
    [3, 8, '38%'],
    [8, 8, '100%'],
    [0, 8, '0%'],
    [2, 0, '0%'],
    [0, 0, '0%'],
    [undefined, 8, '0%'],
    [3, undefined, '0%'],
    [1, 3, '33%'],
  ])('%s of %s reads %s', (part, total, text) => {
    expect(sharePercent(part, total)).toBe(text);
  });

  // Both children are 5 of 10, so nothing but their position can account for the different
  // colours.
  it('colours the rows by position', () => {
    const rows = shareRows({ Name: '', Value: 10, Children: [{ Name: 'a', Value: 5 }, { Name: 'b', Value: 5 }] });
    expect(rows).toEqual([
      { name: 'a', color: '#2BC5B5', share: '50%' },
      { name: 'b', color: '#5F9EFB', share: '50%' },
    ]);
  });
});
