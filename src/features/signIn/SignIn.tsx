// The sign-in screen, with the consent dialog that stands over it until the terms are accepted.
import React, { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Linking,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import { LayerModal } from '../../kit/LayerModal';
import { StatusBar } from 'expo-status-bar';
import { useDispatch } from 'react-redux';
import { useAppSelector } from '../../store/sliceManifest';
import { Creators as AppCreators } from './appSlice';
import { appAlert } from '../../components/appAlert';
import { PRIVACY_URL } from '../../config/settings';
import { IconFont } from '../../kit/IconFont';
import { PW_KEY, TEST_KEY, USER_NAME_KEY } from '../../services/constants';
import { COLOR_PRIMARY, COLOR_WHITE, fontSizeMd, fontSizeN, px2dp } from '../../theme/styles';
import { SessionActions as UserCreators } from '../../store/sessionSlice';

/**
 * Height over width of the banner: a window 375 wide gives a picture 200 high.
 */
const BANNER_RATIO = 400 / 750;
const UNDERLINE = '#e0e4e8';
const DISABLED_BG = '#c8cdd2';
/**
 * Two em spaces, used as the first-line indent of both paragraphs of the dialog.
 */
const EM_SPACES = '\u2003\u2003';
const FIRST_PARAGRAPH =
  EM_SPACES +
  '使用APP前，请您仔细阅读《用户协议与隐私政策》后再继续使用。 本APP尊重并保护所有使用服务用户的个人隐私权。 ' +
  '为了给您提供更准确、更优质的服务，本APP会按照本隐私权政策的规定使用和披露您的个人信息。 本APP会不时更新本隐私权政策。' +
  '\u00a0' +
  '您在同意本应用服务使用协议之时，即视为您已经同意本隐私权政策全部内容。';

/**
 * Holds no state and is always visible while mounted, so the parent closes it by no longer
 * rendering it. `onAgree` is called during render, once with false and once with true, and must
 * return the press handler; a plain callback passed here would run on each render instead of on a
 * press.
 */
export function ConsentDialog({ onLookPrivacy, onAgree }: { onLookPrivacy: () => void; onAgree: (yes: boolean) => () => void }) {
  return (
    <LayerModal transparent visible animationType="fade" statusBarTranslucent>
      <View style={styles.backdrop}>
        <View style={styles.dialog} testID="consent-dialog">
          <Text style={styles.dialogTitle}>用户协议与隐私政策</Text>
          <ScrollView style={styles.dialogBody}>
            <Text style={styles.paragraph}>{FIRST_PARAGRAPH}</Text>
            <Text style={styles.paragraph}>
              {EM_SPACES}如您同意
              <Text style={styles.link} onPress={onLookPrivacy} accessibilityRole="link">
                《用户协议与隐私政策》
              </Text>
              中相关的条款，请点击“同意并继续”开始使用我们的产品和服务。
            </Text>
          </ScrollView>
          <View style={styles.dialogButtons}>
            <Pressable accessibilityRole="button" style={styles.dialogButton} onPress={onAgree(false)}>
              <Text style={styles.dialogButtonText}>不同意</Text>
            </Pressable>
            <View style={styles.dialogDivider} />
            <Pressable accessibilityRole="button" style={styles.dialogButton} onPress={onAgree(true)}>
              <Text style={[styles.dialogButtonText, styles.agreeText]}>同意并继续</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </LayerModal>
  );
}

/**
 * Keeps the typed text and the focus locally and takes everything else from the store. A press
 * dispatches the request and nothing more: success, failure and the move to the tabs come back as
 * changes of the `user` slice or as a navigation, so this component never awaits a result.
 */
export function SignIn() {
  const dispatch = useDispatch();
  // Signing in ends when the tabs show: after the sign-in call the redirect still loads the
  // home data, and a token held while this screen stands means it is doing so.
  const fetching = useAppSelector((s) => !!s.user.fetching || !!s.user.token);
  // A missing flag reads as not agreed, so the dialog shows unless consent is positively recorded.
  const isAgreeContract = useAppSelector((s) => !!s.app.isAgreeContract);
  const { width } = useWindowDimensions();
  const [userName, setUserName] = useState('');
  const [password, setPassword] = useState('');
  // Index of the field that has the focus: 0 for the account, 1 for the password, null for
  // neither. The same numbers are passed to `_focus` and `underline` below and must stay in step.
  const [focused, setFocused] = useState<number | null>(null);

  // Nothing is trimmed, so a single space counts as filled. While `fetching` is true the answer is
  // false whatever the fields hold, which is what stops a second request.
  const canSignIn = userName !== '' && password !== '' && !fetching;

  const _signInAsync = () => {
    // The button is already disabled in this state, but the password field's submit key calls this
    // function directly and would otherwise send empty fields or a second request.
    if (!canSignIn) return;
    // The payload's keys come from the shared constants, and the cast asserts that they are the
    // two names the creator expects. Both values go out exactly as typed.
    dispatch(UserCreators.signinRequest({ [USER_NAME_KEY]: userName, [PW_KEY]: password } as { UserName: string; Password: string }));
  };
  // Compares the whole text, so the field empties at the moment it equals the key; longer text
  // that merely contains it is kept. This works because the input is controlled and shows whatever
  // the state holds.
  const _onUserNameChange = (text: string) => setUserName(text === TEST_KEY ? '' : text);
  const _focus = (index: number) => () => setFocused(index);
  const _blur = () => setFocused(null);
  // Does nothing when the device can't open the address, and swallows a rejection from either
  // call, so a failed link leaves the dialog as it was without an unhandled rejection.
  const lookPrivacy = () => {
    Linking.canOpenURL(PRIVACY_URL)
      .then((can) => (can ? Linking.openURL(PRIVACY_URL) : undefined))
      .catch(() => undefined);
  };
  // Returns a handler for each answer. Agreeing dispatches `appcontract`, whose flow sets
  // `isAgreeContract` through `appsetting`; the selector above then turns true and the dialog is
  // no longer rendered. Refusing changes no state, so the dialog is still there once the alert is
  // dismissed.
  const agree = (yes: boolean) => () => {
    if (yes) dispatch(AppCreators.appcontract());
    else appAlert('提示', '只有经过你的同意才能继续使用', [{ text: '确认' }]);
  };

  // Changes the colour only. The line's width is fixed in `styles.field`, so moving the focus
  // doesn't shift the layout.
  const underline = (index: number) => ({ borderBottomColor: focused === index ? COLOR_PRIMARY : UNDERLINE });

  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      <Image
        source={require('../../images/loginbanner.png')}
        style={{ width, height: width * BANNER_RATIO }}
        resizeMode="cover"
      />
      <View style={styles.form}>
        <View style={[styles.field, underline(0)]}>
          <IconFont name="user" size={px2dp(20)} color={focused === 0 ? COLOR_PRIMARY : '#999'} />
          <TextInput
            style={styles.input}
            placeholder="请输入账号"
            placeholderTextColor="#aaa"
            autoCapitalize="none"
            autoCorrect={false}
            value={userName}
            onChangeText={_onUserNameChange}
            onFocus={_focus(0)}
            onBlur={_blur}
            accessibilityLabel="账号"
          />
        </View>
        <View style={[styles.field, underline(1)]}>
          <IconFont name="lock" size={px2dp(20)} color={focused === 1 ? COLOR_PRIMARY : '#999'} />
          <TextInput
            style={styles.input}
            placeholder="请输入密码"
            placeholderTextColor="#aaa"
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            value={password}
            onChangeText={setPassword}
            onFocus={_focus(1)}
            onBlur={_blur}
            onSubmitEditing={_signInAsync}
            accessibilityLabel="密码"
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !canSignIn, busy: fetching }}
          disabled={!canSignIn}
          onPress={_signInAsync}
          style={[styles.button, { backgroundColor: canSignIn ? COLOR_PRIMARY : DISABLED_BG }]}
        >
          {fetching ? <ActivityIndicator color={COLOR_WHITE} style={styles.spinner} testID="signin-spinner" /> : null}
          <Text style={styles.buttonText}>登录</Text>
        </Pressable>
      </View>
      {isAgreeContract ? null : <ConsentDialog onLookPrivacy={lookPrivacy} onAgree={agree} />}
    </View>
  );
}

/**
 * Declared after the components that use it, which works because they read it only when they
 * render, once the module has finished loading. Where a font-size object is spread in, order
 * matters: keys written after the spread win over the same keys inside it, as `lineHeight` does in
 * `paragraph`. The dialog is capped at 70% of the height, so long terms scroll inside it while the
 * buttons stay in view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  form: { paddingHorizontal: px2dp(30), paddingTop: px2dp(30) },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    marginTop: px2dp(15),
    paddingVertical: px2dp(6),
  },
  input: { flex: 1, marginLeft: px2dp(10), paddingVertical: px2dp(6), ...fontSizeN, color: '#333' },
  button: {
    marginTop: 40,
    height: px2dp(45),
    borderRadius: px2dp(4),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { marginRight: px2dp(8) },
  buttonText: { color: COLOR_WHITE, ...fontSizeMd },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  dialog: { width: '82%', maxHeight: '70%', backgroundColor: COLOR_WHITE, borderRadius: px2dp(8), overflow: 'hidden' },
  dialogTitle: { fontWeight: 'bold', ...fontSizeMd, textAlign: 'center', color: '#333', paddingTop: px2dp(18), paddingBottom: px2dp(10) },
  dialogBody: { paddingHorizontal: px2dp(18), marginBottom: px2dp(12) },
  paragraph: { ...fontSizeN, color: '#555', lineHeight: px2dp(22), marginBottom: px2dp(6) },
  link: { color: COLOR_PRIMARY },
  dialogButtons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth * 2, borderTopColor: UNDERLINE },
  dialogButton: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: px2dp(13) },
  dialogDivider: { width: StyleSheet.hairlineWidth * 2, backgroundColor: UNDERLINE },
  dialogButtonText: { ...fontSizeN, color: '#666' },
  agreeText: { color: COLOR_PRIMARY, fontWeight: 'bold' },
});

/**
 * Further names for the same component, beside the named export that the tests import.
 */
export const view = SignIn;
export default SignIn;
