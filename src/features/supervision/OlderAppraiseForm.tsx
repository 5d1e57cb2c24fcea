// The older scoring form: one slider per indicator of a supervision role and a single
// written reason. No route shows it; the scoring sheet's module keeps it.
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { MyButton } from '../../components/buttons/MyButton';
import { StepSlider } from '../../kit/StepSlider';
import { Toast } from '../../kit/Toast';
import { idText } from '../../lib/reply';
import { navigate } from '../../navigation/actions';
import { Routes } from '../../navigation/routeNames';
import { appAlert } from '../../services/appAlert';
import { Loaded } from '../../components/Loaded';
import { BG_GRAY, COLOR_PLACEHOLDER, COLOR_WARNING, colorBlack, fontSizeBig, fontSizeN, fontSizeSm } from '../../theme/styles';
import { APPRAISE_LIST_KEY, evaluateCourse, indicatorQuery } from './api';
import { useMarkStale, useServerQuery } from '../../services/query';
import { checkOlder, olderBody, olderTotal, type FlatIndicator } from './olderFormModel';

/**
 * Loads the indicators of the role given in the route and scores them with sliders for the
 * evaluation whose Id came with it. OlderForm holds the slider values and the reason; submit has
 * them checked and confirmed, then send posts them and, after the success alert, returns to the
 * list of evaluations. The form is keyed by the id, so another evaluation starts with empty values
 * and no reason left from the one before.
 */
export function Item({ route }: { route?: { params?: { Id?: unknown; RoleId?: unknown } } }) {
  const id = idText(route?.params?.Id);
  const roleId = idText(route?.params?.RoleId);
  const loaded = useServerQuery(indicatorQuery(roleId));
  return (
    <View style={s.page}>
      <Loaded loads={[loaded]}>{() => loaded.data && <OlderForm key={id ?? ''} id={id} indicators={loaded.data} />}</Loaded>
    </View>
  );
}

function OlderForm({ id, indicators }: { id: string | null; indicators: FlatIndicator[] }) {
  const stale = useMarkStale();
  // Runs parallel to indicators by position and starts empty. An untouched slider has no entry,
  // which the row shows as 0.
  const [values, setValues] = useState<number[]>([]);
  const [Remark, setRemark] = useState('');
  // Set before the request and kept set after success, so confirming twice cannot post twice.
  const sending = useRef(false);
  // Worked out from the values on each render and not stored, so it cannot drift from the sliders.
  // It is for display; the request body is built from the values themselves.
  const Score = olderTotal(values);

  const send = async () => {
    if (sending.current || !id) return;
    sending.current = true;
    const res = await evaluateCourse(olderBody(id, indicators, values, Remark));
    if (res.result && res.data) {
      appAlert('温馨提示', '操作成功！', [
        {
          text: '确认',
          onPress: () => {
            // The list is marked stale before going to it, so that it does not rely on rows read
            // before this score was given. Both steps wait for the alert's button.
            stale([APPRAISE_LIST_KEY]);
            navigate(Routes.Supervisor_appraise);
          },
        },
      ]);
      return;
    }
    // Opens the form for another attempt; the success path returns earlier and never gets here.
    sending.current = false;
    if (res.result) appAlert('温馨提示');
  };

  const submit = () => {
    // Any text returned is the problem to show and ends the submission before the confirmation is
    // asked for.
    const problem = checkOlder(values, indicators, Remark);
    if (problem) {
      Toast.show({ text: problem, type: 'warning', position: 'bottom', textStyle: { textAlign: 'center' } });
      return;
    }
    appAlert('温馨提示', '您确认提交当前信息吗?', [
      { text: '取消', style: 'cancel' },
      { text: '确认', onPress: () => void send() },
    ]);
  };

  return (
    <View style={s.page}>
      <ScrollView style={s.page}>
        {indicators.map((ind, i) => {
          // Only a real number is taken as the limit. A Score of 10 with no EvalutionScore gives a
          // slider from 0 to 10, and a missing Score gives a maximum of 0.
          const max = typeof ind.Score === 'number' ? ind.Score : 0;
          const min = typeof ind.EvalutionScore === 'number' ? ind.EvalutionScore : 0;
          return (
            <View key={`${String(ind.Id)}-${i}`} style={s.row}>
              <Text style={[fontSizeN, colorBlack]}>{String(ind.Name ?? '')}</Text>
              <View style={s.sliderLine}>
                <StepSlider
                  value={values[i] ?? 0}
                  minimumValue={min}
                  maximumValue={max}
                  step={1}
                  onValueChange={(v) => setValues((cur) => {
                    // Copies the array so that React sees a new value, and starts from the current
                    // state so that quick slider events build on one another. Setting slider 2 to
                    // 4 in an empty list leaves places 0 and 1 undefined, and they are still drawn
                    // as 0.
                    const next = [...cur];
                    next[i] = v;
                    return next;
                  })}
                />
                <Text style={[fontSizeSm, colorBlack, s.value]}>{`${values[i] ?? 0}/${max}`}</Text>
              </View>
            </View>
          );
        })}
        <View style={s.row}>
          <Text style={[fontSizeN, colorBlack]}>评分理由：</Text>
          <TextInput
            style={[fontSizeN, s.area]}
            multiline
            textAlignVertical="top"
            placeholder="请详细描述评分理由"
            placeholderTextColor={COLOR_PLACEHOLDER}
            value={Remark}
            onChangeText={setRemark}
          />
        </View>
      </ScrollView>
      <View style={s.bottom}>
        <Text style={[fontSizeN, colorBlack, s.grow]}>
          {'总分:\u2002'}
          <Text style={[fontSizeBig, { color: COLOR_WARNING }]}>{Score}</Text>
        </Text>
        <View style={s.grow}>
          <MyButton title="发布" onPress={submit} />
        </View>
      </View>
    </View>
  );
}

export default Item;

const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_GRAY },
  row: { backgroundColor: '#fff', padding: 15, marginBottom: 1 },
  sliderLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  value: { width: 60, textAlign: 'right' },
  area: { height: 200, marginTop: 8, padding: 8, backgroundColor: BG_GRAY, borderRadius: 4 },
  bottom: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingLeft: 15 },
  grow: { flex: 1 },
});
