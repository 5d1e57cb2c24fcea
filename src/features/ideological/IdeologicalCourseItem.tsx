// One course card: the cover of its course area, chosen in turn by the row's place, and
// the course name; a tap opens the course.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Touch } from '../../kit/Touch';
import { navigate } from '../../navigation/actions';
import { Routes } from '../../navigation/routeNames';
import { COLOR_BLACK, WHITE, fontSizeMd } from '../../theme/styles';
import { CourseCover } from './CourseCover';
import { coverFor, type IdeologyPoliticsCourse } from './ideologicalModel';

/**
 * Turns one parsed course row and its place in the list into a tappable card. The index only picks
 * the cover, so a course that moves in the list may change colour. The tap hands TermId,
 * CourseBaseId and CourseName to the course screen, which takes its title and its tabs' course
 * from them.
 */
export interface IdeologicalCourseItemProps extends IdeologyPoliticsCourse {
  index: number;
}

export function IdeologicalCourseItem({ CourseBaseId, CourseName, TermId, index }: IdeologicalCourseItemProps) {
  return (
    <Touch
      testID="ideological-course"
      outerStyle={s.outer}
      style={s.card}
      onPress={() => navigate(Routes.IdeologicalPoliticalDetail, { TermId, CourseBaseId, CourseName })}
    >
      <CourseCover cover={coverFor(index)} CourseName={CourseName} />
      <View style={s.body}>
        <Text numberOfLines={1} style={[fontSizeMd, s.name]}>
          {CourseName}
        </Text>
      </View>
    </Touch>
  );
}

/**
 * The body takes the width left beside the 80-wide cover. The card's radius of 6 matches the left
 * corners that the cover rounds itself.
 */
const s = StyleSheet.create({
  outer: { marginHorizontal: 10, marginTop: 10, borderRadius: 6 },
  card: { flexDirection: 'row', backgroundColor: WHITE, borderRadius: 6 },
  body: { flex: 1, paddingHorizontal: 12, paddingTop: 14 },
  name: { color: COLOR_BLACK, fontWeight: 'bold' },
});
