// The progress window of an update: a dark layer over everything and a ring that fills
// from the top, in the primary colour blending into the info colour.
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LayerModal } from '../../kit/LayerModal';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';

import { COLOR_CIRCLE_BG, COLOR_INFO, COLOR_PRIMARY, fontSizeSm } from '../../theme/styles';

const SIZE = 120;
const WIDTH = 10;
const TWEEN_MS = 100;

/** The shown value follows the target over 100 ms. */
function useTween(target: number): number {
  // The first render shows the target itself, so a ring that opens at 40 starts there and does not
  // climb from 0.
  const [shown, setShown] = useState(target);
  // Keeps the last value reached outside of state, so that a new target arriving midway continues
  // from there without a jump, and without making the shown value a dependency of the effect.
  const latest = useRef(target);
  useEffect(() => {
    const start = Date.now();
    const begin = latest.current;
    let frame: ReturnType<typeof setTimeout> | null = null;
    const step = () => {
      // Progress is measured by the clock, not by counting steps, so late timers skip ahead
      // instead of stretching the run. Going from 20 to 60, the value after 50 ms is 20 + 40 * 0.5
      // = 40. The cap at 1 makes the last step land on the target.
      const t = Math.min(1, (Date.now() - start) / TWEEN_MS);
      const value = begin + (target - begin) * t;
      latest.current = value;
      setShown(value);
      if (t < 1) frame = setTimeout(step, 16);
    };
    step();
    // Runs before the next target's effect and on unmount. Without it the old chain of timers
    // would go on writing its values between those of the new one.
    return () => {
      if (frame) clearTimeout(frame);
    };
  }, [target]);
  return shown;
}

/**
 * The percentage is clamped before it is tweened, so -5 is drawn as 0 and 130 as 100. The
 * accessibility value follows the animated figure, rounded.
 */
export function ProgressRing({ percent }: { percent: number }) {
  const shown = useTween(Math.min(100, Math.max(0, percent)));
  // A stroke is centred on its path, so the radius gives up half the line width: (120 - 10) / 2 =
  // 55 keeps the outer edge within the 120 square.
  const r = (SIZE - WIDTH) / 2;
  // One dash as long as the circle, about 345.6, is shifted back by the part still to come. At 25
  // percent the offset is about 259.2, which leaves a quarter visible. At 0 the coloured circle is
  // left out, since its round cap can still paint a spot.
  const length = 2 * Math.PI * r;
  return (
    <View style={s.ring} testID="update-progress-ring" accessibilityValue={{ min: 0, max: 100, now: Math.round(shown) }}>
      <Svg width={SIZE} height={SIZE} style={s.svg}>
        <Defs>
          <LinearGradient id="updateRing" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={COLOR_PRIMARY} />
            <Stop offset="1" stopColor={COLOR_INFO} />
          </LinearGradient>
        </Defs>
        <Circle cx={SIZE / 2} cy={SIZE / 2} r={r} stroke={COLOR_CIRCLE_BG} strokeWidth={WIDTH} fill="none" />
        {shown > 0 ? (
          <Circle
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={r}
            stroke="url(#updateRing)"
            strokeWidth={WIDTH}
            fill="none"
            strokeLinecap="round"
            strokeDasharray={`${length} ${length}`}
            strokeDashoffset={length * (1 - shown / 100)}
          />
        ) : null}
      </Svg>
      <Text style={[fontSizeSm, s.text]}>更新中...</Text>
    </View>
  );
}

/**
 * Holds no state of its own: the caller decides when the window is visible, and no close handler
 * is passed down.
 */
export function UpdateProgress({ visible, percent }: { visible: boolean; percent: number }) {
  return (
    <LayerModal visible={visible} transparent statusBarTranslucent animationType="fade">
      <View style={s.layer} testID="update-progress">
        <View style={s.box}>
          <ProgressRing percent={percent} />
        </View>
      </View>
    </LayerModal>
  );
}

const s = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)', alignItems: 'center', justifyContent: 'center' },
  box: { width: 200, height: 200, borderRadius: 10, backgroundColor: '#eee', alignItems: 'center', justifyContent: 'center' },
  ring: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  // Rotated so that the line starts at the top.
  svg: { position: 'absolute', transform: [{ rotate: '-90deg' }] },
  text: { color: COLOR_PRIMARY },
});
