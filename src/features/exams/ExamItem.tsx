// One assessment of the list: name and status, then time, classes and course.
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MyBadge } from '../../components/MyBadge';
import { IconFont, type IconFontName } from '../../kit/IconFont';
import { BORDER_COLOR, COLOR_LIGHT, bold, colorBlack, colorInfo, fontSizeN, fontSizeSm } from '../../theme/styles';
import { statusWord, type ExamRow } from './examRecords';

/**
 * All three props take part in the redraw check below; a prop added here must be added there too,
 * or its changes won't reach the screen.
 */
export interface ExamItemProps {
  row: ExamRow;
  /** The course line when the row has no course. */
  noCourseText: string;
  /**
   * Compared by reference, so the caller should pass a stable function; a new one on each render
   * would redraw every row.
   */
  onPress: (row: ExamRow) => void;
}

/**
 * The text takes the width left by the icon and is cut to one line.
 */
function Line({ glyph, text }: { glyph: IconFontName; text: string }) {
  return (
    <View style={s.line}>
      <IconFont name={glyph} size={14} color={COLOR_LIGHT} />
      <Text numberOfLines={1} style={[fontSizeSm, colorInfo, s.lineText]}>
        {text}
      </Text>
    </View>
  );
}

/**
 * An empty course name falls back to `noCourseText`, while the status wording is left to
 * `statusWord`.
 */
function Item({ row, noCourseText, onPress }: ExamItemProps) {
  return (
    <Pressable testID="exam-item" accessibilityRole="button" style={s.item} onPress={() => onPress(row)}>
      <View style={s.head}>
        <Text numberOfLines={2} style={[fontSizeN, bold, colorBlack, s.name]}>
          {row.Name}
        </Text>
        <MyBadge text={statusWord(row)} />
      </View>
      <Line glyph="time" text={row.ExamTime} />
      <Line glyph="teachclass" text={row.ClassName} />
      <Line glyph="education" text={row.CourseName || noCourseText} />
    </Pressable>
  );
}

/**
 * Returns true to skip a redraw. The list parses a fresh row object each time it renders an item,
 * so comparing `row` itself would never match; the fields are compared one by one with strict
 * equality instead. A field holding an object or array would count as changed whenever its
 * reference is new.
 */
const same = (a: ExamItemProps, b: ExamItemProps) =>
  a.noCourseText === b.noCourseText &&
  a.onPress === b.onPress &&
  (Object.keys(a.row) as (keyof ExamRow)[]).every((k) => a.row[k] === b.row[k]);

/** Draws again only when its data changes. */
export const ExamItem = memo(Item, same);

const s = StyleSheet.create({
  item: {
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BORDER_COLOR,
  },
  head: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', marginBottom: 6 },
  name: { flex: 1, marginRight: 10 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  lineText: { flex: 1, marginLeft: 6 },
});
