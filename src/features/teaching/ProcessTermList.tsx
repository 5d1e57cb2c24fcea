// The terms of a teaching process, each a section whose header stays pinned while its
// courses scroll under it.
import React from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';

import { Blank } from '../../kit/Blank';
import { BG_GRAY, BORDER_COLOR, bold, COLOR_LIGHT, fontSizeMd, fontSizeSm, listItemTitle } from '../../theme/styles';
import { inPairs } from './teachingDocsModel';
import { asList, shown } from '../../lib/reply';

/**
 * The fields are optional here as in the course and term types: a method or course without an Id
 * falls back to its index as key.
 */
interface MethodEntry {
  Id?: string;
  Name?: string;
  Period?: number | string;
}
interface ProcessCourse {
  Id?: string;
  Name?: string;
  Credit?: number | string;
  Period?: number | string;
  TeachingMethodList?: MethodEntry[];
}
export interface ProcessTerm {
  Name?: string;
  CourseList?: ProcessCourse[];
}

/**
 * Each method text is 50% wide, so two fill a line and a single one left over keeps to the left
 * half. asList comes before inPairs because TeachingMethodList may be absent.
 */
function CourseRow({ course }: { course: ProcessCourse }) {
  const lines = inPairs(asList<MethodEntry>(course.TeachingMethodList));
  return (
    <View testID="processCourse" style={s.course}>
      <View style={s.line}>
        <Text style={[listItemTitle, s.courseName]} numberOfLines={1}>
          {shown(course.Name)}
        </Text>
        <Text style={fontSizeSm}>
          学分：{shown(course.Credit)} 学时：{shown(course.Period)}
        </Text>
      </View>
      {lines.map((pair, i) => (
        <View key={i} testID="processMethodLine" style={s.methodLine}>
          {pair.map((m, j) => (
            <Text key={m.Id ?? j} style={[fontSizeSm, s.method]}>
              {shown(m.Name)}：{shown(m.Period)}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Accepts unknown data and turns it into sections by way of asList; an empty result gives the
 * blank view. The section key is the index, so two terms with the same name stay apart. A term
 * with an empty course list still shows its header.
 */
export function ProcessTermList({ terms }: { terms: unknown }) {
  const sections = asList<ProcessTerm>(terms).map((t, i) => ({
    key: `${i}`,
    title: shown(t.Name),
    data: asList<ProcessCourse>(t.CourseList),
  }));
  if (sections.length === 0) return <Blank />;
  // Sticky headers are switched on explicitly because React Native has them on by default on iOS
  // only.
  return (
    <SectionList
      testID="processTermList"
      style={s.list}
      sections={sections}
      stickySectionHeadersEnabled
      keyExtractor={(c, i) => c.Id ?? String(i)}
      renderSectionHeader={({ section }) => (
        <View style={s.header}>
          <Text style={[bold, fontSizeMd]}>{section.title}</Text>
        </View>
      )}
      renderItem={({ item }) => <CourseRow course={item} />}
    />
  );
}

/**
 * The pinned header needs its background, or the courses scrolling under it would show through.
 * courseName takes the free width, so a long name is cut and credit and hours stay visible.
 */
const s = StyleSheet.create({
  list: { flex: 1 },
  header: { backgroundColor: BG_GRAY, paddingHorizontal: 15, paddingVertical: 8 },
  course: {
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BORDER_COLOR,
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  courseName: { flex: 1, marginRight: 8 },
  methodLine: { flexDirection: 'row', marginTop: 4 },
  method: { width: '50%', color: COLOR_LIGHT },
});
