// One entry of a vertical timeline; stacked entries join their rails into one line.
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLOR_PLACEHOLDER, pb_sm, pp_sm } from '../theme/styles';

export interface TimeLineProps {
  content?: ReactNode;
}

/**
 * The default text stands in for undefined alone; a null content leaves the right side empty.
 */
export function TimeLine({ content = <Text>小老弟没有内容噢</Text> }: TimeLineProps) {
  return (
    <View style={s.row}>
      <View style={[pp_sm, s.rail]}>
        <View style={s.lineTop} />
        <View style={s.dot} />
        <View style={s.lineRest} />
      </View>
      <View style={[s.content, pb_sm]}>{content}</View>
    </View>
  );
}

/**
 * The row stretches its children to one height, so lineRest fills whatever the content leaves
 * below the 5 high top piece and the 10 high dot. That is what lets the rail reach the next entry.
 */
const s = StyleSheet.create({
  row: { flexDirection: 'row' },
  rail: { alignItems: 'center' },
  lineTop: { width: 1, height: 5, backgroundColor: COLOR_PLACEHOLDER },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: COLOR_PLACEHOLDER },
  lineRest: { width: 1, flex: 1, backgroundColor: COLOR_PLACEHOLDER },
  content: { flex: 1 },
});

export default TimeLine;
