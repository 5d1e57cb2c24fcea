// One student's attendance day, with the teacher's correction of it.
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { appAlert } from '../../services/appAlert';
import { BottomBlock } from '../../kit/BottomBlock';
import { ConformModal } from '../../kit/ConformModal';
import { MyHeader } from '../../kit/header/MyHeader';
import { Toast } from '../../kit/Toast';
import { BG_GRAY, BORDER_COLOR, COLOR_INFO, COLOR_PLACEHOLDER, COLOR_PRIMARY, fontSizeN, fontSizeSm } from '../../theme/styles';
import { LoadFailed } from '../../components/Loaded';
import { checkStatus, daySignQuery } from './api';
import { DAILY_LIST_KEY } from './events';
import { useServerQuery, useStaleOnClose } from '../../services/query';
import { correctionBody, correctionChoices, correctionOutcome, EMPTY_DAY, initialChoice } from './dayModel';
import type { ScreenProps } from '../../navigation/routeNames';
import { textParam } from './params';
import { SignDayView } from './SignDayView';
import { useSignStatuses } from './useSignStatuses';

/**
 * Draws one day from two route params and offers its correction. daySignQuery supplies the day,
 * correctionBody packs the teacher's choice with it, and checkStatus sends the result. The page
 * text, the bottom button and the modal all read the same `loaded` query, so a refetch after a
 * correction updates them together.
 */
export function DailyDetail({ route }: ScreenProps<'StudentSignature_DailyDetail'>) {
  const params = route?.params;
  const studentId = textParam(params, 'studentId');
  const date = textParam(params, 'date');
  const statuses = useSignStatuses();
  const loaded = useServerQuery(daySignQuery(studentId, date));
  // EMPTY_DAY stands in until the query has data, so SignDayView gets a day object to draw from
  // the first render on.
  const day = loaded.data ?? EMPTY_DAY;
  // An error counts as a failure only while there is no data. If a later refetch fails, the day
  // already loaded stays on screen instead of giving way to the retry view.
  const failed = loaded.isError && !loaded.data;
  // The initializer runs on the first render only, so a status list that changes later leaves the
  // selected choice as it was. Null means that no status is chosen.
  const [choice, setSignature] = useState<number | null>(() => initialChoice(statuses));
  const [remark, setRemark] = useState('');
  const [open, setOpen] = useState(false);

  // The list below reloads whenever this screen closes, corrected or not.
  useStaleOnClose([DAILY_LIST_KEY]);

  // Runs when the modal is confirmed. It sends the choice and remark as they stood at the last
  // render, together with the loaded day, then sorts the reply into three outcomes: 'error' stops
  // here, while 'success' and the remaining outcome both show a toast and reload the day.
  const submit = async () => {
    const r = await checkStatus(correctionBody(choice, remark, day, studentId, date));
    const outcome = correctionOutcome(r);
    // An 'error' leaves the page untouched: no toast and no refetch, with the choice and remark
    // still in state for another try.
    if (outcome === 'error') {
      // Told once: not beside the client's own warning, nor beside the expired sign-in alert.
      if (!r.told && r.code !== 401) appAlert('提示', '校正失败，请稍后重试', [{ text: '确认' }]);
      return;
    }
    // Every outcome other than 'success' that gets this far is shown as a failure, in the 'danger'
    // style.
    Toast.show({ text: outcome === 'success' ? '成功' : '失败', type: outcome === 'success' ? 'success' : 'danger', position: 'center', duration: 1500, textStyle: { textAlign: 'center' } });
    // The day is read again after a refused correction too, so the page shows the server's state
    // rather than an assumed one.
    void loaded.refetch();
  };

  // A correction waits for the day it corrects.
  const canCorrect = loaded.data !== undefined && day.SignRule !== null;
  // canCorrect drives both the bottom button and the scroll padding, so the two appear together.
  // With no data, or with a day whose SignRule is null, neither is there and the modal has no way
  // to open. The choice and remark live in this component, so closing the modal does not clear
  // them.
  return (
    <View style={s.page}>
      <MyHeader title="考勤记录" />
      <View style={s.bar}>
        <Text style={[fontSizeN, s.barText]} numberOfLines={1}>
          {textParam(params, 'StudentName')}
        </Text>
        <Text style={[fontSizeN, s.barText]}>{date}</Text>
      </View>
      {failed ? (
        <LoadFailed onRetry={() => void loaded.refetch()} />
      ) : (
        <ScrollView contentContainerStyle={canCorrect ? s.roomForBar : undefined}>
          <SignDayView day={day} mode="detail" />
        </ScrollView>
      )}
      {canCorrect ? <BottomBlock title="考勤校正" onPress={() => setOpen(true)} /> : null}
      <ConformModal
        isVisible={open}
        confirmText="确认修改"
        onToggle={setOpen}
        onComfirm={() => void submit()}
        renderContent={() => (
          <View>
            <View style={s.choiceLine}>
              <Text style={[fontSizeN, s.label]}>校正状态</Text>
              <View style={s.segments}>
                {correctionChoices(statuses).map((c) => {
                  // A choice without a value is not drawn as selected, even when `choice` is null:
                  // pressing it stores null, and undefined is ruled out before the comparison.
                  // Without that check the result would still be false, as undefined === null is
                  // false.
                  const chosen = c.value !== undefined && c.value === choice;
                  return (
                    <Pressable
                      key={c.label}
                      accessibilityRole="radio"
                      aria-checked={chosen}
                      onPress={() => setSignature(c.value ?? null)}
                      style={[s.segment, chosen && s.segmentOn]}
                    >
                      <Text style={[fontSizeSm, { color: chosen ? '#fff' : COLOR_PRIMARY }]}>{c.label}</Text>
                    </Pressable>
                  );
                })}
              </View>
            </View>
            <TextInput
              style={[fontSizeSm, s.remark]}
              multiline
              numberOfLines={4}
              placeholder="请填写备注意见"
              placeholderTextColor={COLOR_PLACEHOLDER}
              value={remark}
              onChangeText={setRemark}
              textAlignVertical="top"
            />
          </View>
        )}
      />
    </View>
  );
}

/**
 * roomForBar adds 80 below the scrolled day while the correction button is shown, so that the end
 * of the day can be scrolled clear of the bottom. segments hides its overflow so that the filled
 * segment follows the rounded border.
 */
const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 15, height: 44, backgroundColor: BG_GRAY, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: BORDER_COLOR },
  barText: { color: COLOR_INFO },
  roomForBar: { paddingBottom: 80 },
  choiceLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 15 },
  label: { color: '#333' },
  segments: { flexDirection: 'row', borderWidth: 1, borderColor: COLOR_PRIMARY, borderRadius: 4, overflow: 'hidden' },
  segment: { paddingHorizontal: 18, paddingVertical: 6 },
  segmentOn: { backgroundColor: COLOR_PRIMARY },
  remark: { borderWidth: 1, borderColor: BORDER_COLOR, borderRadius: 4, padding: 8, minHeight: 88 },
});

/**
 * The same component is exported under the name `screen` and as the default, so both must keep
 * pointing to it.
 */
export const screen = DailyDetail;
export default DailyDetail;
