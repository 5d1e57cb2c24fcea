// Slices of a ring chart as SVG paths: clockwise from the top, each as wide as its share
// of the sum. A ring whose values add up to nothing has no slices, only its track.

export interface RingSlice {
  /** Position of the value among those given, for its colour. */
  index: number;
  d: string;
}

export interface RingFrame {
  cx: number;
  cy: number;
  outer: number;
  inner: number;
}

/** Only positive finite values take room; anything else counts as 0. */
const weight = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) && v > 0 ? v : 0);

const round = (n: number): number => Math.round(n * 1000) / 1000;

function point(cx: number, cy: number, r: number, angle: number): string {
  return `${round(cx + r * Math.sin(angle))} ${round(cy - r * Math.cos(angle))}`;
}

/** One band between two angles (radians from the top, clockwise), less than a full turn. */
function band({ cx, cy, outer, inner }: RingFrame, from: number, to: number): string {
  const large = to - from > Math.PI ? 1 : 0;
  return [
    `M ${point(cx, cy, outer, from)}`,
    `A ${outer} ${outer} 0 ${large} 1 ${point(cx, cy, outer, to)}`,
    `L ${point(cx, cy, inner, to)}`,
    `A ${inner} ${inner} 0 ${large} 0 ${point(cx, cy, inner, from)}`,
    'Z',
  ].join(' ');
}

export function ringSlices(values: readonly unknown[], frame: RingFrame): RingSlice[] {
  const weights = values.map(weight);
  const total = weights.reduce((a, b) => a + b, 0);
  if (total <= 0) return [];
  const slices: RingSlice[] = [];
  let start = 0;
  weights.forEach((w, index) => {
    if (w === 0) return;
    const sweep = (w / total) * 2 * Math.PI;
    const end = start + sweep;
    // An arc cannot end where it starts: a whole turn is drawn as two halves.
    const d =
      sweep >= 2 * Math.PI - 1e-9
        ? `${band(frame, start, start + Math.PI)} ${band(frame, start + Math.PI, start + 2 * Math.PI)}`
        : band(frame, start, end);
    slices.push({ index, d });
    start = end;
  });
  return slices;
}
