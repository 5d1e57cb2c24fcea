// The observed teacher's appeal against one evaluator's score.
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { MyButton } from '../../components/buttons/MyButton';
import { whileLoading } from '../../components/Loading/whileLoading';
import { setHeader } from '../../kit/header/setHeader';
import { Toast } from '../../kit/Toast';
import { emitter } from '../../lib/emitter';
import { idText } from '../../lib/reply';
import { returnTo } from '../../navigation/actions';
import { Routes, type ScreenProps } from '../../navigation/routeNames';
import { appAlert } from '../../services/appAlert';
import { tellWriteFailed } from '../../services/writeResult';
import { BORDER_COLOR, COLOR_PLACEHOLDER, BG_GRAY, colorBlack, colorInfo, fontSizeN } from '../../theme/styles';
import { appeal, REFRESH_LESSON_DETAIL } from './api';

/**
 * Shows whom and what score the appeal concerns, takes a written reason and sends it. Control runs
 * from submit, which checks the reason and asks for confirmation, to send, which posts it, and on
 * success to backBtn, whose alert leads back to the lesson detail. The sending ref is shared by
 * submit and send, so a second press or a second confirmation cannot start a parallel request.
 * This helper turns null and undefined into empty text, while a score of 0 still shows as "0".
 */
const text = (v: unknown): string => (v == null ? '' : String(v));

/** The success alert; its button reloads the lesson detail below and returns to it. */
export function backBtn(): void {
  appAlert('温馨提示', '操作成功！', [
    {
      text: '确认',
      // Nothing is reloaded or left until this button is pressed. The event goes out before the
      // navigation, so the detail screen is told to reload ahead of being shown again.
      onPress: () => {
        emitter.emit(REFRESH_LESSON_DETAIL);
        returnTo(Routes.Supervisor_Listen_Detail);
      },
    },
  ]);
}

function ClassAppeal({ route }: ScreenProps<'Class_appeal'>) {
  const info = route?.params?.Info;
  const EvalutionId = idText(info?.Id);
  const [AppealReason, setReason] = useState('');
  // One appeal at a time; once accepted, the form sends nothing more.
  const sending = useRef(false);

  const send = async () => {
    // The flag is tested again here although submit has tested it, because the confirmation is
    // pressed later and a request may have begun since. Being a ref, it changes at once, where
    // state would wait for the next render. Without an evaluation id nothing is sent.
    if (sending.current || !EvalutionId) return;
    sending.current = true;
    const res = await whileLoading(() => appeal({ AppealReason, EvalutionId }));
    // Success needs both a result and its data. A result with empty data is a refusal and gets its
    // own message below; no result at all goes to tellWriteFailed.
    if (res.result && res.data) {
      backBtn();
      return;
    }
    // Released only after a failure, so the user can correct the reason or try again.
    sending.current = false;
    if (res.result) appAlert('温馨提示', '提交失败，请稍后重试！');
    else tellWriteFailed(res);
  };

  const submit = () => {
    if (sending.current) return;
    if (AppealReason === '') {
      Toast.show({ text: '请输入申诉理由！', type: 'warning', position: 'bottom', textStyle: { textAlign: 'center' } });
      return;
    }
    appAlert('温馨提示', '您确认提交当前信息吗?', [
      { text: '取消', style: 'cancel' },
      { text: '确认', onPress: () => void send() },
    ]);
  };

  return (
    <View style={s.page}>
      <View style={s.row}>
        <Text style={[fontSizeN, colorInfo]}>申述对象：</Text>
        <Text style={[fontSizeN, colorBlack]}>{text(info?.TeacherName)}</Text>
      </View>
      <View style={s.row}>
        <Text style={[fontSizeN, colorInfo]}>评分：</Text>
        <Text testID="appeal-score" style={[fontSizeN, colorBlack]}>
          {text(info?.FinalScore)}
        </Text>
      </View>
      <Text style={[fontSizeN, colorInfo, s.label]}>申诉理由：</Text>
      <TextInput
        testID="appeal-reason"
        style={[fontSizeN, s.area]}
        multiline
        textAlignVertical="top"
        placeholder="请详细描述申诉理由"
        placeholderTextColor={COLOR_PLACEHOLDER}
        value={AppealReason}
        onChangeText={setReason}
      />
      <View style={s.bottom}>
        <MyButton title="确认申诉" onPress={submit} />
      </View>
    </View>
  );
}

export const screen = setHeader({ title: '我的申诉' })(ClassAppeal);
export default screen;

const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  row: { flexDirection: 'row', alignItems: 'center', height: 44, paddingHorizontal: 15, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: BORDER_COLOR },
  label: { paddingHorizontal: 15, paddingTop: 12 },
  area: { height: 130, margin: 15, padding: 8, backgroundColor: BG_GRAY, borderRadius: 4 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
