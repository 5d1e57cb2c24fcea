// A student's row in a test's results: best score and number of attempts; it opens the
// student's attempts. A certification's score tab uses it with the certification's name.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ChevronRight } from '../../kit/ChevronRight';
import { PaddingBox } from '../../kit/PaddingBox';
import { navigate } from '../../navigation/actions';
import { Routes } from '../../navigation/routeNames';
import { BORDER_COLOR, COLOR_BLACK, COLOR_INFO, COLOR_LIGHT, COLOR_WARNING, WHITE, fontSizeN, fontSizeSm, fontSizeXs } from '../../theme/styles';
import { scoreText, textOf } from './questionModel';
import type { OnlineTestStudent } from './testModel';

/**
 * Extends the student record so that its fields arrive as separate props, next to the two that
 * belong to the test or certification rather than to the student.
 */
export interface TestStudentItemProps extends OnlineTestStudent {
  /**
   * Becomes the OnlineTestId filter of the attempts list; the student's id alone would not say
   * which test's attempts to ask for.
   */
  OnlineTestId?: string;
  /** The name every attempt row shows: the test's, or the certification's. */
  Name?: string;
}

/**
 * Grade and class are printed with nothing between them, as in "2025级化妆造型3班". A missing score or
 * count reads 0 through scoreText, while missing names read as empty text.
 */
export function TestStudentItem({ StudentId, StudentName, Grade, ClassName, Score, SubmitCount, OnlineTestId, Name }: TestStudentItemProps) {
  // The student's name goes out as title, because it heads the next screen, and the test's name
  // goes as Name for the attempt rows. Test_Record reads these exact keys, so swapping them would
  // swap the header and the row text. Missing ids are sent as empty strings.
  const open = () => navigate(Routes.Test_Record, { OnlineTestId: OnlineTestId ?? '', StudentId: StudentId ?? '', Name, title: StudentName });
  return (
    <PaddingBox testID="test-student-item" style={s.row} onPress={open}>
      <View style={s.line}>
        <View style={s.body}>
          <Text style={[fontSizeN, s.name]} numberOfLines={1}>
            {textOf(StudentName)}
          </Text>
          <Text style={[fontSizeXs, s.sub]} numberOfLines={1}>
            {textOf(Grade)}
            {textOf(ClassName)}
          </Text>
        </View>
        <View style={s.right}>
          <Text style={[fontSizeSm, s.info]}>
            最好成绩：<Text style={s.score}>{scoreText(Score)}</Text>
          </Text>
          <Text style={[fontSizeXs, s.sub]}>提交次数：{scoreText(SubmitCount)}</Text>
        </View>
        <ChevronRight />
      </View>
    </PaddingBox>
  );
}

/**
 * body takes the width left over by the score column and the chevron, so a long name is cut to its
 * one line instead of pushing them out.
 */
const s = StyleSheet.create({
  row: { backgroundColor: WHITE, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: BORDER_COLOR },
  line: { flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1, marginRight: 8 },
  name: { color: COLOR_BLACK },
  sub: { color: COLOR_LIGHT, marginTop: 6 },
  right: { alignItems: 'flex-start', marginRight: 6 },
  info: { color: COLOR_INFO },
  score: { color: COLOR_WARNING },
});

export default TestStudentItem;
