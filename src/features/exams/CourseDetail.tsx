// The outline of an apprentice's course: a fixed sample page that asks the server for
// nothing. Its record rows lead nowhere yet.
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ChevronRight } from '../../kit/ChevronRight';
import { MyBadge } from '../../components/MyBadge';
import { MyHeader } from '../../kit/header/MyHeader';
import { InfoTabLayout } from '../../kit/InfoTabLayout';
import { BG_GRAY, BORDER_COLOR, COLOR_DANGER, colorBlack, colorInfoLight, colorWhite, fontSizeN, fontSizeXs } from '../../theme/styles';

/**
 * Used as the value of all four info rows, the term and the two ability rows included, so changing
 * it changes the whole band.
 */
const SAMPLE_CLASS = '2024级美容美体1班';
/**
 * The two entries are identical on purpose of display only: each gives one row, and the test
 * expects exactly two.
 */
const SAMPLE_RECORDS = [
  { title: '面部护理技能考核', count: '4', date: '2027-01-04' },
  { title: '面部护理技能考核', count: '4', date: '2027-01-04' },
];

/**
 * The index serves as key because the records have no id and are equal to each other; the list is
 * constant, so positions never shift. The title takes the free width and is cut to one line,
 * leaving room for the badge and the chevron.
 */
function Records() {
  return (
    <ScrollView style={s.grey}>
      {SAMPLE_RECORDS.map((r, i) => (
        <View key={i} testID="course-record" style={s.record}>
          <View style={s.line}>
            <Text numberOfLines={1} style={[fontSizeN, colorBlack, s.title]}>
              {r.title}
            </Text>
            <MyBadge text="待评价" />
            <ChevronRight />
          </View>
          <View style={[s.line, s.sub]}>
            <Text style={[fontSizeXs, colorInfoLight]}>{`考核技能点：${r.count}`}</Text>
            <Text style={[fontSizeXs, colorInfoLight]}>{`考核时间：${r.date}`}</Text>
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The test recognises the second tab by the word drawn here, so the two must change together.
 */
function Abilities() {
  return (
    <View style={s.template}>
      <Text style={[fontSizeN, colorWhite]}>Template</Text>
    </View>
  );
}

/**
 * Takes no props and reads no route parameters. The keys of `contentTabs` are the tab titles, and
 * each inner array of `rows` holds the text of one info row.
 */
export function CourseDetail() {
  return (
    <View style={s.page}>
      <MyHeader title="学徒考核" />
      <InfoTabLayout
        rows={[[`授课班级：${SAMPLE_CLASS}`], [`学期：${SAMPLE_CLASS}`], [`已考核能力点：${SAMPLE_CLASS}`], [`待考核能力点：${SAMPLE_CLASS}`]]}
        contentTabs={{ 考核记录: <Records />, 学徒能力: <Abilities /> }}
      />
    </View>
  );
}

/**
 * `title` needs its flex so that a long name shrinks instead of pushing the badge out of the line.
 */
const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_GRAY },
  grey: { flex: 1, backgroundColor: BG_GRAY },
  record: { backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: BORDER_COLOR },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, marginRight: 8 },
  sub: { marginTop: 8 },
  template: { flex: 1, backgroundColor: COLOR_DANGER, alignItems: 'center', justifyContent: 'center' },
});

export const screen = CourseDetail;
export default CourseDetail;
