// The profile: the account as the sign-in delivered it, the avatar change, the ways to
// the password and about screens, and signing out.
import React, { useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import type { RootState } from '../../store/rootState';

import { Portrait } from '../../components/Portrait';
import { NavigationActions } from '../../navigation/actions';
import { Routes } from '../../navigation/routeNames';
import { screenW } from '../../config/screen';
import { appAlert } from '../../components/appAlert';
import { ChevronRight } from '../../kit/ChevronRight';
import { MyHeader } from '../../kit/header/MyHeader';
import { IconFont } from '../../kit/IconFont';
import { BG_GRAY, BLOCK_GRAY, COLOR_DANGER, COLOR_LIGHT, COLOR_PLACEHOLDER, COLOR_WHITE, fontSizeN, fontSizeSm, getBorder } from '../../theme/styles';
import { SessionActions as UserActions, selectUser, type UserRecord } from '../../store/sessionSlice';
import { changeAvatar, defaultAvatarDeps } from './avatarChange';
import { changePhotoWrite, uploadPictureWrite } from './api';
import { useWrite } from '../../services/query';
import { maskPhone } from './profile';
import { useAppSelector } from '../../store/sliceManifest';

const QRCODE = require('./images/qrcode_wechat.png');
/**
 * A tenth of the screen width, so 37.5 on a width of 375.
 */
const AVATAR_SIZE = screenW * 0.1;

function Divider() {
  return <View style={s.divider} />;
}

/**
 * With onPress the row is a pressable announced as a button; without it a plain view, so the
 * read-only rows do not pose as controls. An undefined value leaves the text out, while an empty
 * string still renders an empty one.
 */
function Row({ label, value, onPress, right, testID }: { label: string; value?: string; onPress?: () => void; right?: React.ReactNode; testID?: string }) {
  // Built once and shared by both branches, so pressable and plain rows cannot drift apart in
  // layout.
  const body = (
    <>
      <Text style={[fontSizeN, s.label]}>{label}</Text>
      <View style={s.rowRight}>
        {value !== undefined ? <Text style={[fontSizeSm, s.faint, s.value]}>{value}</Text> : null}
        {right}
      </View>
    </>
  );
  if (!onPress) {
    return (
      <View testID={testID} style={s.row}>
        {body}
      </View>
    );
  }
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={s.row}>
      {body}
    </Pressable>
  );
}

/**
 * The fields come straight from the store and no copy is kept here, so a finished avatar change
 * shows up through selectUser by itself.
 */
export function UserInfo() {
  const dispatch = useDispatch();
  // The store is taken besides the selector to read the state at a later moment, outside
  // rendering. Partial makes the code allow for an absent user slice.
  const store = useStore<Partial<RootState>>();
  const user = useAppSelector(selectUser);
  const upload = useWrite(uploadPictureWrite);
  const changePhoto = useWrite(changePhotoWrite);
  // One avatar change at a time: a second press while one runs would race it.
  const changing = useRef(false);

  // Runs the whole change from one press: it gathers the two requests, the store access and the
  // app's defaults into deps and leaves the sequence to changeAvatar. Nothing here touches the
  // picture itself.
  const startAvatarChange = () => {
    // A ref changes at once, so even a second press before the next render is turned away; a state
    // value would still read false in that handler.
    if (changing.current) return;
    changing.current = true;
    // The user is handed over as a function, not as the record from this render. The picker and
    // the upload take time, and a snapshot taken at the press could write old fields back over
    // newer ones.
    const deps = defaultAvatarDeps(
      { upload: upload.send, changePhoto: changePhoto.send },
      (): UserRecord => store.getState().user?.user ?? {},
      (next) => dispatch(UserActions.updateUser(next)),
    );
    // Refusals and cancellations come back as ordinary outcomes, so the catch is left with
    // unexpected errors, which are logged instead of surfacing as an unhandled rejection.
    changeAvatar(deps)
      .catch((error: unknown) => console.warn('avatar change failed:', error instanceof Error ? error.message : String(error)))
      .finally(() => {
        // Released on success and failure alike; if it stayed set, later presses would be ignored
        // until the screen is mounted again.
        changing.current = false;
      });
  };

  // Cancel has no handler, so it dispatches nothing. Confirming dispatches the logout action and
  // no navigation from here.
  const askLogout = () =>
    appAlert('温馨提示', '您确认要注销当前登录用户返回到登录页面吗?', [
      { text: '取消', style: 'cancel' },
      { text: '确认', onPress: () => dispatch(UserActions.logout()) },
    ]);

  // The type admits just the two screens this page leads to, so another target has to be added
  // here first.
  const open = (name: typeof Routes.ChangePwd | typeof Routes.AboutUs) => dispatch(NavigationActions.navigate(name));

  return (
    <View style={s.screen}>
      <MyHeader title="用户设置" />
      <ScrollView testID="userInfo">
        <Divider />
        <Pressable testID="userInfo-avatar" accessibilityRole="button" onPress={startAvatarChange} style={[s.row, s.avatarRow]}>
          <Portrait testID="userInfo-avatar-image" uri={user.PhotoDis} style={s.avatar} />
          <View style={s.rowRight}>
            <Text style={[fontSizeSm, s.faint]}>更换头像</Text>
            <IconFont name="previewright" color={COLOR_LIGHT} />
          </View>
        </Pressable>
        <Divider />
        <Row label="姓名" value={user.EchoName ?? ''} />
        <Row label="学校" value={user.SchoolName ?? ''} />
        <Row label="专业" value={user.MajorName ?? ''} />
        <Row label="手机" value={maskPhone(user.Phone)} testID="userInfo-phone" />
        <Row
          label="密码"
          value="点击修改密码"
          testID="userInfo-password"
          onPress={() => open(Routes.ChangePwd)}
          right={<IconFont name="previewright" color={COLOR_PLACEHOLDER} />}
        />
        <Divider />
        <Row label="关于我们" testID="userInfo-about" onPress={() => open(Routes.AboutUs)} right={<ChevronRight />} />
        <View style={s.wechat}>
          <Image source={QRCODE} style={s.qrcode} />
          <Text style={[fontSizeSm, s.faint, s.wechatText]}>{user.WechatId ? '已绑定微信' : '绑定微信可方便接收学习提醒'}</Text>
        </View>
        <Pressable testID="userInfo-logout" accessibilityRole="button" onPress={askLogout} style={[s.row, s.logout]}>
          <Text style={[fontSizeN, { color: COLOR_DANGER }]}>退出登录</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

export const view = UserInfo;
export default UserInfo;

/**
 * The row style is shared by the data rows, the avatar row and the sign-out button, with the
 * special style listed later so that it wins: sign-out replaces space-between with center. A
 * minimum height, not a fixed one, lets a row grow when its value wraps.
 */
const s = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BG_GRAY },
  divider: { height: 10, backgroundColor: BG_GRAY },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLOR_WHITE,
    paddingHorizontal: 15,
    minHeight: 50,
    ...getBorder('b'),
  },
  avatarRow: { paddingVertical: 10 },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  // A long value wraps beside its label; the label never gives up its width to it.
  label: { color: '#333', flexShrink: 0 },
  rowRight: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: 10, paddingVertical: 8 },
  value: { flexShrink: 1, textAlign: 'right' },
  faint: { color: COLOR_LIGHT },
  wechat: { backgroundColor: BLOCK_GRAY, alignItems: 'center', paddingVertical: 20 },
  qrcode: { width: 150, height: 150 },
  wechatText: { marginTop: 10 },
  logout: { justifyContent: 'center' },
});
