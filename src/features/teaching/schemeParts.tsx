// The parts of a cultivating scheme's screen: its header block, its element cards and
// its year-terms as an accordion that keeps at most one section open.
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MyCard } from '../../components/cards/MyCard';
import { SafeWebView } from '../../components/SafeWebView';
import { Blank } from '../../kit/Blank';
import { Chevron } from '../../kit/kitIcons';
import { BORDER_COLOR, COLOR_INFO, COLOR_PRIMARY, fontSizeN, fontSizeSm, listItemTitle } from '../../theme/styles';
import { yearTermSums } from './teachingDocsModel';
import { asList, shown } from '../../lib/reply';

/**
 * SchemeHeaderBlock prints these members as they are, without shown(), so whoever builds the head
 * must have turned missing values into text already; an undefined member would leave its label
 * with nothing after it.
 */
export interface SchemeHead {
  MajorName: string;
  MajorTypeName: string;
  StudyMode: string;
  SchoolEducation: string;
  MajorCode: string;
  GraduateCredit: string;
}

/**
 * Every member may be missing: the card then takes its place in the list as key, and shown()
 * supplies the title and the body. Value is handed to SafeWebView as HTML, while Name is plain
 * text.
 */
export interface SchemeElement {
  Id?: string;
  Name?: string;
  Value?: string;
}

/**
 * One teaching method and its hours within a course. The hours may come as a number or as text, so
 * they go through shown() and no arithmetic is done on them here.
 */
interface CoursePeriod {
  Id?: string;
  TeachingMethod?: string;
  Period?: number | string;
}
/**
 * Credit and PeriodTotal are this course's own figures as received; the totals in a section's
 * header come from yearTermSums over the whole course list instead.
 */
interface SchemeCourse {
  Id?: string;
  CourseName?: string;
  Credit?: number | string;
  PeriodTotal?: number | string;
  CoursePeriodList?: CoursePeriod[];
}
/**
 * There is no id member, so the accordion identifies a term by its position, both as React key and
 * as the open section.
 */
export interface YearTerm {
  YearTerm?: string;
  CourseList?: SchemeCourse[];
}

/**
 * Two equal columns of three lines each. The lines take 3 × 22 = 66 of the block's fixed height of
 * 80, which leaves 14 to spare; a value long enough to wrap needs another 22 and no longer fits.
 */
export function SchemeHeaderBlock({ head }: { head: SchemeHead }) {
  return (
    <View testID="schemeHeaderBlock" style={s.block}>
      <View style={s.column}>
        <Text style={s.headLine}>专业名称：{head.MajorName}</Text>
        <Text style={s.headLine}>学习形式：{head.StudyMode}</Text>
        <Text style={s.headLine}>学历学制：{head.SchoolEducation}</Text>
      </View>
      <View style={s.column}>
        <Text style={s.headLine}>专业类别：{head.MajorTypeName}</Text>
        <Text style={s.headLine}>专业代码：{head.MajorCode}</Text>
        <Text style={s.headLine}>毕业学分：{head.GraduateCredit}</Text>
      </View>
    </View>
  );
}

/**
 * The cards scroll inside a box of fixed height 500, because flexGrow: 0 keeps the ScrollView from
 * stretching to fill its parent. An empty list shows Blank in place of the scroll area.
 */
export function SchemeElementCards({ elements }: { elements: readonly SchemeElement[] }) {
  if (elements.length === 0) return <Blank />;
  return (
    <ScrollView testID="schemeElementCards" style={s.elements}>
      {elements.map((e, i) => (
        <MyCard key={e.Id ?? i} title={shown(e.Name)}>
          <View style={s.elementBody}>
            <SafeWebView html={shown(e.Value)} />
          </View>
        </MyCard>
      ))}
    </ScrollView>
  );
}

/**
 * The divider is drawn at the top of a course and skipped for the first one, so lines appear
 * between courses but not under the section header. A course without periods still shows its name
 * and both totals.
 */
function CourseBlock({ course, first }: { course: SchemeCourse; first: boolean }) {
  return (
    <View testID="schemeCourse" style={[s.course, !first && s.courseDivider]}>
      <Text style={listItemTitle}>{shown(course.CourseName)}</Text>
      <View style={s.courseNumbers}>
        <Text style={[fontSizeSm, s.quarter]}>总学分：{shown(course.Credit)}</Text>
        <Text style={[fontSizeSm, s.quarter]}>总学时：{shown(course.PeriodTotal)}</Text>
      </View>
      <View style={s.periods}>
        {asList<CoursePeriod>(course.CoursePeriodList).map((p, i) => (
          <Text key={p.Id ?? i} style={[fontSizeSm, s.period]}>
            {shown(p.TeachingMethod)}：{shown(p.Period)}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * A single index holds the open section, which is why two can't be open together. Starting at 0, a
 * press on section 2 sets 2 and closes section 0; pressing section 2 again sets -1, which matches
 * no index.
 */
export function YearTermAccordion({ yearTerms }: { yearTerms: readonly YearTerm[] }) {
  // The first section is open at the start; -1 means all are closed.
  const [open, setOpen] = useState(0);
  // This return has to stay below useState, since hooks must run in the same order on every
  // render. If the terms arrive after an empty first render, the state is still 0 and the first
  // section opens.
  if (yearTerms.length === 0) return <Blank />;
  return (
    <ScrollView testID="yearTermAccordion" style={s.accordion}>
      {yearTerms.map((term, i) => {
        // The header's sums and the course blocks read this same list, so they cover the same
        // courses. The sums are needed for closed sections too, as the header stays visible; the
        // blocks themselves are mounted only while the section is open.
        const courses = asList<SchemeCourse>(term.CourseList);
        const sums = yearTermSums(courses);
        const isOpen = open === i;
        return (
          <View key={i}>
            <Pressable
              testID={`yearTerm-${i}`}
              accessibilityRole="button"
              accessibilityState={{ expanded: isOpen }}
              style={s.sectionHeader}
              onPress={() => setOpen(isOpen ? -1 : i)}
            >
              <Text style={[fontSizeN, s.yearTerm]}> {shown(term.YearTerm)}</Text>
              <View style={s.sectionRight}>
                <Text style={[fontSizeSm, s.info]}>
                  {`总学时:${sums.period}  总学分:${sums.credit}   `}
                </Text>
                <Chevron dir={isOpen ? 'up' : 'down'} />
              </View>
            </Pressable>
            {isOpen ? (
              <View testID={`yearTerm-${i}-courses`} style={s.sectionBody}>
                {courses.map((c, ci) => (
                  <CourseBlock key={c.Id ?? ci} course={c} first={ci === 0} />
                ))}
              </View>
            ) : null}
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * Each quarter-width text holds one total, so the two fill the left half of the row and line up
 * from course to course. The periods wrap instead, because a course may list more methods than fit
 * on one line.
 */
const s = StyleSheet.create({
  block: { height: 80, flexDirection: 'row', backgroundColor: COLOR_PRIMARY, paddingHorizontal: 15, alignItems: 'center' },
  column: { flex: 1 },
  headLine: { color: '#fff', fontWeight: 'bold', fontSize: 12, lineHeight: 22 },
  elements: { height: 500, flexGrow: 0, paddingHorizontal: 8 },
  elementBody: { paddingLeft: 13 },
  accordion: { flex: 1 },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    paddingVertical: 12,
    paddingHorizontal: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BORDER_COLOR,
  },
  yearTerm: { fontWeight: '600', flexShrink: 1 },
  sectionRight: { flexDirection: 'row', alignItems: 'center' },
  info: { color: COLOR_INFO },
  sectionBody: { backgroundColor: '#fff', paddingHorizontal: 15 },
  course: { paddingVertical: 10 },
  courseDivider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: BORDER_COLOR },
  courseNumbers: { flexDirection: 'row', marginTop: 4 },
  quarter: { width: '25%', color: COLOR_INFO },
  periods: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  period: { color: COLOR_INFO, marginRight: 14 },
});
