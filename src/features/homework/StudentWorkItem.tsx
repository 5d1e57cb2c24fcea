// One student's submission in the list: name, class and time, and the status badge.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Toast } from '../../kit/Toast';
import { Touch } from '../../kit/Touch';
import { navigate } from '../../navigation/actions';
import { Routes } from '../../navigation/routeNames';
import { COLOR_BLACK, COLOR_DANGER, COLOR_LIGHT, COLOR_PRIMARY, COLOR_WARNING, COLOR_WHITE, fontSizeN, fontSizeSm, fontSizeXs } from '../../theme/styles';
import { submissionSubline } from './submissionModel';
import { opensReview, statusBadge, type StatusTone } from './workStatusModel';

/**
 * The Record over StatusTone makes the type check demand a colour for each tone, so a tone added
 * to the status model does not compile until it has an entry here.
 */
export const TONE_COLOURS: Record<StatusTone, string> = {
  primary: COLOR_PRIMARY,
  danger: COLOR_DANGER,
  warning: COLOR_WARNING,
  muted: '#CFDBDA',
};

/**
 * Each field may be absent, so readers need a fallback: the name and the id fall back to an empty
 * text, and a missing Status still gets a badge, 未提交.
 */
export interface StudentWorkRow {
  Id?: string;
  StudentName?: string;
  ClassName?: string;
  UpdatedTimeStr?: string;
  Status?: number;
}

export function StudentWorkItem({ data }: { data: StudentWorkRow }) {
  const badge = statusBadge(data.Status);
  const press = () => {
    // Badge and press follow the same Status but not the same split: codes 1 and 4 stop here with
    // the toast, while 9 or a missing code also reads 未提交 and yet opens. The return keeps a
    // stopped press from reaching navigate.
    if (!opensReview(data.Status)) {
      Toast.show({ text: '该生还未提交！', type: 'warning', position: 'bottom', duration: 1000 });
      return;
    }
    // A row without Id still navigates, with an empty id; studentWorkQuery passes null instead of
    // a loader for that value.
    navigate(Routes.Homework_Detail, { id: data.Id ?? '' });
  };
  return (
    <Touch testID="student-work-item" outerStyle={s.outer} style={s.card} onPress={press}>
      <>
        <View style={s.left}>
          <Text style={[fontSizeN, s.name]} numberOfLines={1}>
            {data.StudentName ?? ''}
          </Text>
          <Text style={[fontSizeXs, s.sub]} numberOfLines={1}>
            {submissionSubline(data)}
          </Text>
        </View>
        <View style={[s.badge, { backgroundColor: TONE_COLOURS[badge.tone] }]}>
          <Text style={[fontSizeSm, s.badgeText]}>{badge.text}</Text>
        </View>
      </>
    </Touch>
  );
}

/**
 * The left column takes the width the badge leaves, so a long name is cut to one line instead of
 * pushing the badge out.
 */
const s = StyleSheet.create({
  outer: { marginHorizontal: 10, marginTop: 10, borderRadius: 4, overflow: 'hidden' },
  card: { backgroundColor: COLOR_WHITE, paddingHorizontal: 15, paddingVertical: 12, flexDirection: 'row', alignItems: 'center' },
  left: { flex: 1, marginRight: 10 },
  name: { color: COLOR_BLACK },
  sub: { color: COLOR_LIGHT, marginTop: 6 },
  badge: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 4 },
  badgeText: { color: COLOR_WHITE },
});

export default StudentWorkItem;
