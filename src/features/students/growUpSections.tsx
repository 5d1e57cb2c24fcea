// The bodies of the growth record's sections: the course rings, the standard ring with
// its figures and legend, the test rates with their bars, and the assessment chart.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Line, Path, Polyline, Circle, Text as SvgText } from 'react-native-svg';

import { RingChart } from '../../components/charts/RingChart';
import { colorInfoLight } from '../../theme/styles';
import { COURSE_COLORS } from './courseShares';
import { childAt, type GrowUpStatistic, shown, testBarFill } from './growUpModel';
import { CHART_HEIGHT, scoreChart } from './scoreChartModel';

/**
 * One colour for each of the first three parts, taken by position: the ring, its figures and its
 * legend dots must use the same order to stay matched.
 */
export const RING_COLORS = ['#2BC5B5', '#FFB561', '#FF6161'] as const;
// The diary ring takes every part: a fourth one (未提交) must not repeat the first colour.
const ALL_PARTS_COLORS = [...RING_COLORS, '#8D8FF2', '#5F9EFB'] as const;
/**
 * Indexed without wrapping by the three fixed rows of `TestBody`, so a fourth row would need a
 * fourth colour here.
 */
export const TEST_COLORS = ['#2BC5B5', '#FFB561', '#5F9EFB'] as const;
/**
 * Shared by the bars and the labels above them, so that a label reads as belonging to its bar and
 * not to the line.
 */
const BAR_COLOR = '#2BC5B5';
const LINE_COLOR = '#FFB561';
/**
 * Width of the whole track, used both by the `bar` style and for working out the fill: a rate of
 * 45 fills 200 * 0.45 = 90. The two uses must stay on the same constant.
 */
const TEST_BAR_WIDTH = 200;

function Dot({ color }: { color: string }) {
  return <View style={[s.dot, { backgroundColor: color }]} />;
}

/** Three small rings, one per course statistic, and the legend of the course types. */
export function CourseRings({ stats }: { stats: readonly GrowUpStatistic[] }) {
  // The legend takes its names from the first statistic alone. The rings are coloured by position,
  // so the legend fits the other two only while their children come in the same order. Without a
  // first statistic the legend is empty.
  const first = stats[0];
  return (
    <View>
      <View style={s.rings}>
        {[0, 1, 2].map((i) => {
          // Three rings are drawn however many statistics arrive; a missing one becomes a ring
          // without slices, figure or name, and the row keeps its layout.
          const stat = stats[i] ?? { Name: '', Children: [] };
          return (
            <RingChart
              key={i}
              testID={`course-ring-${i}`}
              values={stat.Children.map((c) => c.Value)}
              colors={COURSE_COLORS}
              width={100}
              height={130}
              outerRadius={50}
              innerRadius={45}
            >
              <Text style={s.courseValue}>{shown(stat.Value)}</Text>
              <Text style={s.courseName} numberOfLines={1}>
                {stat.Name}
              </Text>
            </RingChart>
          );
        })}
      </View>
      <View style={s.legend}>
        {(first?.Children ?? []).map((c, i) => (
          <View key={i} style={s.legendItem}>
            <Dot color={COURSE_COLORS[i % COURSE_COLORS.length] as string} />
            <Text style={[s.legendSmall, colorInfoLight]}>{c.Name}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/** One ring over the first three parts (or all of them), their figures and their legend. */
export function StandardRing({ stat, allChildren = false, testID }: { stat: GrowUpStatistic; allChildren?: boolean; testID?: string }) {
  // Padded to three by `childAt`, so the figures and the legend keep three equal columns even in
  // the loading frame, where the statistic has no children.
  const firstThree = [0, 1, 2].map((i) => childAt(stat, i));
  // The ring gets the children as they came when all are wanted, while `parts` falls back to the
  // padded three for short lists. With two children and `allChildren`, the ring has two slices and
  // the rows below have three columns, the last one blank; with four, all three places show four.
  const sliced = allChildren ? stat.Children : firstThree;
  // Every slice has its figure and its legend entry, so that none reads as another.
  const parts = allChildren && stat.Children.length > 3 ? stat.Children : firstThree;
  // Three parts never run past `RING_COLORS`. The longer list holds five colours and the index
  // wraps after that, so a sixth part would take the first colour again.
  const colors = allChildren ? ALL_PARTS_COLORS : RING_COLORS;
  return (
    <View testID={testID} style={s.center}>
      <RingChart values={sliced.map((c) => c.Value)} colors={colors} width={160} height={160} outerRadius={80} innerRadius={60}>
        <Text style={s.ringValue}>{shown(stat.Value)}</Text>
        <Text style={s.ringName} numberOfLines={1}>
          {stat.Name}
        </Text>
      </RingChart>
      <View style={s.figures}>
        {parts.map((c, i) => (
          <Text key={i} style={[s.figure, { color: colors[i % colors.length] }]}>
            {shown(c.Value)}
          </Text>
        ))}
      </View>
      <View style={s.figures}>
        {parts.map((c, i) => (
          <View key={i} style={s.figureLegend}>
            {c.Name ? <Dot color={colors[i % colors.length] as string} /> : null}
            <Text style={[s.legendText, colorInfoLight]} numberOfLines={1}>
              {c.Name}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The total stands on the left and three rates with their bars on the right. The text shows the
 * figure as it came while the bar is limited: a rate of 130 reads "130" beside a bar that is just
 * full.
 */
export function TestBody({ stat }: { stat: GrowUpStatistic }) {
  return (
    <View style={s.test}>
      <View style={s.testLeft}>
        <Text style={s.ringValue}>{shown(stat.Value)}</Text>
        <Text style={[s.ringName, colorInfoLight]}>{stat.Name}</Text>
      </View>
      <View style={s.testRight}>
        {[0, 1, 2].map((i) => {
          // A missing child comes back with an empty name and no value, which leaves the row in
          // place with blank texts and a fill of width 0.
          const c = childAt(stat, i);
          return (
            <View key={i} style={s.testRow}>
              <View style={s.testLine}>
                <Text style={[s.legendText, colorInfoLight]}>{c.Name}</Text>
                <Text style={[s.testValue, { color: TEST_COLORS[i] }]}>{shown(c.Value)}</Text>
              </View>
              <View style={s.bar}>
                <View testID="test-bar-fill" style={[s.barFill, { width: TEST_BAR_WIDTH * testBarFill(c.Value), backgroundColor: TEST_COLORS[i] }]} />
              </View>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Degrees clockwise, the same as 50 counterclockwise. With `textAnchor="end"` and the turn made
 * around the label's own end point, the text runs up from the lower left and finishes under its
 * position on the axis.
 */
const LABEL_ANGLE = 310;

export function ScoreChart({ stats, width }: { stats: readonly GrowUpStatistic[]; width: number }) {
  // Grid, bars, line and labels all take their coordinates from this one result, so they stay
  // aligned when the width changes. The JSX order is the paint order: later elements cover earlier
  // ones.
  const chart = scoreChart(stats, width);
  const { plot } = chart;
  // A bar's `x` is its centre, so the path starts half this width, 7.5, to the left, while the
  // label uses `x` directly with a middle anchor.
  const barWidth = 15;
  return (
    <Svg testID="score-chart" width={width} height={CHART_HEIGHT}>
      {chart.grid.map((y, i) => (
        <Line key={i} x1={plot.left} x2={plot.right} y1={y} y2={y} stroke="#e5e8eb" strokeWidth={1} />
      ))}
      <SvgText
        fontFamily="sans-serif"
        x={16}
        y={(plot.top + plot.bottom) / 2}
        fontSize={14}
        fill="#333"
        textAnchor="middle"
        transform={`rotate(270 16 ${(plot.top + plot.bottom) / 2})`}
      >
        平均考核成绩(分)
      </SvgText>
      {chart.bars.map((b, i) => (
        <Path key={i} testID="score-bar" d={roundedTop(b.x - barWidth / 2, b.y, barWidth, b.height)} fill={BAR_COLOR} />
      ))}
      {chart.line.length > 0 ? (
        <>
          <Polyline testID="score-line" points={chart.line.map((p) => `${p.x},${p.y}`).join(' ')} fill="none" stroke={LINE_COLOR} strokeWidth={2} />
          {chart.line.map((p, i) => (
            <Circle key={i} cx={p.x} cy={p.y} r={3} fill="#fff" stroke={LINE_COLOR} strokeWidth={2} />
          ))}
        </>
      ) : null}
      {/* Drawn last, and above a line marker that stands near the bar's top, so that no marker covers a label. */}
      {chart.bars.map((b, i) => (
        <SvgText key={i} fontFamily="sans-serif" x={b.x} y={barLabelY(b, chart.line)} fontSize={15} fill={BAR_COLOR} textAnchor="middle">
          {`${b.value}分`}
        </SvgText>
      ))}
      {chart.labels.map((l, i) => (
        <SvgText
        fontFamily="sans-serif"
          key={i}
          x={l.x}
          y={plot.bottom + 14}
          fontSize={11}
          fill="#999"
          textAnchor="end"
          transform={`rotate(${LABEL_ANGLE} ${l.x} ${plot.bottom + 14})`}
        >
          {l.text}
        </SvgText>
      ))}
    </Svg>
  );
}

/** The baseline of a bar's label: 6 above its top, or above the line's marker when that is in the way. */
function barLabelY(bar: { x: number; y: number }, line: readonly { x: number; y: number }[]): number {
  // Y grows downwards, so a smaller value is higher up. For a bar top at 100 the baseline is 94
  // and the text takes up about 79 to 94. A marker at 95 covers 90 to 100 and overlaps that, so
  // the label moves to 95 - 8 = 87; a marker at 120 or at 70 is clear of it and the label stays at
  // 94.
  const below = bar.y - 6;
  // Marker and bar are matched by horizontal position with a tolerance of less than 1, not by
  // index, so the line may have fewer points than there are bars.
  const marker = line.find((p) => Math.abs(p.x - bar.x) < 1);
  // The label's glyphs reach about 15 above its baseline; the marker is 5 across its centre.
  if (marker && marker.y + 5 > below - 15 && marker.y - 5 < below + 2) return Math.min(below, marker.y - 8);
  return below;
}

/** A bar with its top corners rounded by half its width; a bar of no height draws nothing. */
function roundedTop(x: number, y: number, w: number, h: number): string {
  // An empty path also avoids a negative radius in the arcs below.
  if (h <= 0) return '';
  // The height limits the radius too, otherwise the curve of a low bar would start below its base.
  // A bar 15 wide and 100 high gets 7.5, a full half circle; one only 3 high gets 3 and keeps a
  // flat top 9 wide.
  const r = Math.min(w / 2, h);
  // Goes from the bottom left up the side, around the left corner, along the top, around the right
  // corner and down to the base. The sweep flag 1 turns both arcs clockwise, which makes them
  // bulge outwards.
  return `M ${x} ${y + h} L ${x} ${y + r} A ${r} ${r} 0 0 1 ${x + r} ${y} L ${x + w - r} ${y} A ${r} ${r} 0 0 1 ${x + w} ${y + r} L ${x + w} ${y + h} Z`;
}

/**
 * Standing below the components is fine because they read `s` only when they render, after the
 * whole module has run.
 */
const s = StyleSheet.create({
  rings: { flexDirection: 'row', justifyContent: 'space-around' },
  courseValue: { fontSize: 30, color: '#333' },
  courseName: { fontSize: 15, color: '#666' },
  legend: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 4 },
  legendItem: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 6 },
  legendSmall: { fontSize: 11 },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 4 },
  center: { alignItems: 'center' },
  ringValue: { fontSize: 32, color: '#333' },
  ringName: { fontSize: 14, color: '#666' },
  figures: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch', marginTop: 8 },
  figure: { fontSize: 24, flex: 1, textAlign: 'center' },
  figureLegend: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  legendText: { fontSize: 14 },
  test: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  testLeft: { flex: 1, alignItems: 'center' },
  testRight: { flex: 2 },
  testRow: { marginVertical: 6 },
  testLine: { flexDirection: 'row', alignItems: 'baseline' },
  testValue: { fontSize: 24, marginLeft: 8 },
  bar: { width: TEST_BAR_WIDTH, maxWidth: '100%', height: 10, backgroundColor: '#eee', marginTop: 4, overflow: 'hidden' },
  barFill: { height: 10 },
});
