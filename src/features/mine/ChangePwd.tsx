// Changing the password: three masked fields checked in order, a confirmation, then the
// server's verdict. The texts stay in the form after a refusal so they can be corrected.
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { NavigationActions } from '../../navigation/actions';
import { Routes } from '../../navigation/routeNames';
import { appAlert } from '../../components/appAlert';
import { MyButton } from '../../components/buttons/MyButton';
import { MyHeader } from '../../kit/header/MyHeader';
import { Toast } from '../../kit/Toast';
import { useLoadingOverlay } from '../../components/Loading/Loading';
import { tellWriteFailed } from '../../services/writeResult';
import { useWrite } from '../../services/query';
import { changePwdWrite } from './api';
import { BG_GRAY, COLOR_PLACEHOLDER, COLOR_WHITE, INPUT_FONT_SIZE, fontSizeN, getBorder, textC } from '../../theme/styles';
import { checkPasswordForm, EMPTY_PASSWORD_FORM, PASSWORD_HINT, type PasswordForm } from './profile';

/**
 * The order here is the order on screen. Each key selects the value in the form state and also
 * ends the field's testID, so the names must match those of PasswordForm.
 */
const FIELDS: readonly { key: keyof PasswordForm; label: string; placeholder: string }[] = [
  { key: 'oldPwd', label: '旧密码', placeholder: '请输入旧密码' },
  { key: 'newPwd', label: '新密码', placeholder: '请输入新密码' },
  { key: 'newPwdRepeat', label: '确认新密码', placeholder: '请再次输入新密码' },
];

export function ChangePwd() {
  const dispatch = useDispatch();
  const [form, setForm] = useState<PasswordForm>(EMPTY_PASSWORD_FORM);
  const write = useWrite(changePwdWrite);
  const sending = write.sending;
  // The send shows that it is under way until its reply is in.
  useLoadingOverlay(sending);

  // Takes the body as an argument instead of reading the form state, so it sends what was
  // confirmed. There are three ends: a failed request, an accepted change, and a refusal that
  // arrived as a successful reply.
  const send = async (body: PasswordForm) => {
    const reply = await write.send(body);
    // A failed request is told once (the client already did where it could not read the
    // reply); an empty Result is the refusal below. The typed passwords stay either way.
    if (!reply.result) {
      // Returning here matters: without it a failed request would run into the refusal branch and
      // show a second message.
      tellWriteFailed(reply);
      return;
    }
    // A successful request is not yet a changed password. Only an explicit true counts, so null
    // data or a missing flag is treated as a refusal.
    if (reply.data?.IsChange === true) {
      appAlert('温馨提示', '操作成功！');
      dispatch(NavigationActions.navigate(Routes.UserInfo));
    } else {
      // The || also replaces an empty text, where ?? would show an alert without a message.
      appAlert('温馨提示', reply.data?.ReturnMessage || '密码修改失败！');
    }
  };

  const submit = () => {
    // Backs up the disabled button: a press that still gets through while a request is under way
    // opens no second dialog.
    if (sending) return;
    // Yields the text of the first failed check, or something falsy when the form may be sent. For
    // example, 'old', 'Abc' and 'abc' stop here with the message that the two new entries differ.
    const problem = checkPasswordForm(form);
    if (problem) {
      Toast.show({ text: problem, type: 'warning', position: 'bottom', textStyle: textC });
      return;
    }
    // The dialog's handler keeps this copy, so the values sent are the ones that were just
    // checked.
    const body = { ...form };
    // Cancel has no handler because nothing has happened yet: the request starts only from the
    // confirm button.
    appAlert('温馨提示', '您确认提交当前信息吗?', [
      { text: '取消', style: 'cancel' },
      { text: '确认', onPress: () => void send(body) },
    ]);
  };

  // The "handled" setting lets a tap on the submit button work at once while the keyboard is open,
  // instead of only closing the keyboard. Each field updates the form from its previous state, so
  // changes arriving together do not overwrite one another.
  return (
    <View style={s.screen}>
      <MyHeader title="修改密码" route={Routes.UserInfo} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={s.form}>
          {FIELDS.map((f) => (
            <View key={f.key} style={s.field}>
              <Text style={[fontSizeN, s.label]}>{f.label}</Text>
              <TextInput
                testID={`changePwd-${f.key}`}
                style={s.input}
                secureTextEntry
                autoCapitalize="none"
                autoCorrect={false}
                placeholder={f.placeholder}
                placeholderTextColor={COLOR_PLACEHOLDER}
                value={form[f.key]}
                onChangeText={(text) => setForm((old) => ({ ...old, [f.key]: text }))}
              />
            </View>
          ))}
        </View>
        <Text testID="changePwd-hint" style={[fontSizeN, s.hint]}>
          {PASSWORD_HINT}
        </Text>
        <View style={s.submit}>
          <MyButton title="提交" disabled={sending} onPress={submit} />
        </View>
      </ScrollView>
    </View>
  );
}

export const view = ChangePwd;
export default ChangePwd;

const s = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BG_GRAY },
  form: { backgroundColor: COLOR_WHITE, marginTop: 10 },
  field: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, height: 50, ...getBorder('b') },
  label: { width: 95, color: '#333' },
  input: { flex: 1, fontSize: INPUT_FONT_SIZE, paddingVertical: 0, height: 48, color: '#333' },
  hint: { color: '#999', paddingHorizontal: 15, marginTop: 10 },
  submit: { marginTop: 30 },
});
