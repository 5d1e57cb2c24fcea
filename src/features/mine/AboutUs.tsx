// About: logo, version, the manual update check and the agreement and privacy page.
import React, { useLayoutEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { NavigationActions } from '../../navigation/actions';
import { Routes, type ScreenProps } from '../../navigation/routeNames';
import { appAlert } from '../../components/appAlert';
import { APP_VERSION, PRIVACY_URL, RELEASE_CODE } from '../../services/releaseConfig';
import { MyHeader } from '../../kit/header/MyHeader';
import { Toast } from '../../kit/Toast';
import { updateService } from '../../services/device/updates';
import { BG_GRAY, COLOR_LIGHT, COLOR_PRIMARY, fontSizeN, fontSizeSm, textC } from '../../theme/styles';
import { UpdateProgress } from './UpdateProgress';
import { createUpdateCheck } from './updateCheck';

const LOGO = require('./images/logo_aboutus.png');

export const PRIVACY_TITLE = '服务协议&隐私政策';

/**
 * Joins version and release code with a dot: '1.2.0' and '21030401' give "版本：V1.2.0.21030401".
 * Without a version the dot stays, giving "版本：V.21030401".
 */
export function versionText(version: string | undefined, releaseCode: string): string {
  return `版本：V${version ?? ''}.${releaseCode}`;
}

type Props = ScreenProps<'AboutUs'>;

export function AboutUs({ navigation }: Props) {
  const dispatch = useDispatch();
  // The update check drives this flag and the percentage below through their setters; the screen
  // itself only passes both on to the progress window.
  const [ModalIsVisible, setModalIsVisible] = useState(false);
  const [Progress, setProgress] = useState(0);
  const [, setCanClick] = useState(true);

  // A layout effect runs before the screen is painted, so the gesture is already off when the user
  // first sees the page. The optional calls let the screen render without a navigation prop.
  useLayoutEffect(() => {
    // A swipe back would leave a running download without its window.
    navigation?.setOptions?.({ gestureEnabled: false });
  }, [navigation]);

  // The initializer runs once, so every press reaches the same check object and whatever it
  // remembers between presses survives re-renders. Creating it in the render body would start a
  // fresh one each time. The callbacks captured here do not go stale, because React keeps state
  // setters identical for the life of the component.
  const [updateCheck] = useState(() =>
    createUpdateCheck(updateService, {
      setModalVisible: setModalIsVisible,
      setProgress,
      setCanClick,
      noUpdate: () => Toast.show({ text: '暂无更新', type: 'warning', position: 'bottom', textStyle: textC }),
      // The restart hangs on the button's handler, so the app is not restarted merely because an
      // install finished.
      askRestart: () => appAlert('需要重启App更新！', undefined, [{ text: '确定', onPress: () => updateService.restartApp() }]),
    }),
  );

  // Shared by both links below: agreement and privacy policy are one page, which is why the title
  // names both.
  const openPrivacy = () => dispatch(NavigationActions.navigate(Routes.MyWebView, { LinkUrl: PRIVACY_URL, Name: PRIVACY_TITLE }));

  // The progress window stays mounted and is switched through its visible prop. The check button
  // discards the promise with void, so no result comes back through the press; everything the user
  // sees arrives through the callbacks given to the check.
  return (
    <View style={s.screen}>
      <MyHeader title="关于我们" />
      <View style={s.top}>
        <Image source={LOGO} style={s.logo} />
        <Text testID="aboutUs-version" style={[fontSizeSm, s.light]}>
          {versionText(APP_VERSION, RELEASE_CODE)}
        </Text>
        <Pressable testID="aboutUs-check" accessibilityRole="button" onPress={() => void updateCheck.check()} hitSlop={8}>
          <Text style={[fontSizeSm, s.light, s.check]}>检查更新</Text>
        </Pressable>
      </View>
      <View style={s.links}>
        <Text style={[fontSizeN, s.link]} onPress={openPrivacy} accessibilityRole="link">
          服务协议
        </Text>
        <Text style={[fontSizeN, s.sep]}>|</Text>
        <Text style={[fontSizeN, s.link]} onPress={openPrivacy} accessibilityRole="link">
          隐私政策
        </Text>
      </View>
      <UpdateProgress visible={ModalIsVisible} percent={Progress} />
    </View>
  );
}

export const view = AboutUs;
export default AboutUs;

const s = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BG_GRAY },
  top: { alignItems: 'center', marginTop: 60 },
  logo: { width: 100, height: 100, marginBottom: 15 },
  light: { color: COLOR_LIGHT, ...textC },
  check: { marginTop: 10 },
  links: { position: 'absolute', left: 0, right: 0, bottom: 30, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  link: { color: COLOR_PRIMARY },
  sep: { color: COLOR_LIGHT, marginHorizontal: 10 },
});
