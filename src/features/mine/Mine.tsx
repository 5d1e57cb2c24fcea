// The Mine tab: the teacher's card over the banner, the message button with its unread
// dot, and the menu of features. Everything shown comes from the store.
import React from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { Portrait } from '../../components/Portrait';
import { NavigationActions } from '../../navigation/actions';
import { Routes, type PlainRoute } from '../../navigation/routeNames';
import { screenW } from '../../config/screen';
import { ChevronRight } from '../../kit/ChevronRight';
import { MyHeader } from '../../kit/header/MyHeader';
import { IconFont } from '../../kit/IconFont';
import {
  BG_GRAY,
  COLOR_DANGER,
  COLOR_SUB,
  COLOR_WHITE,
  FONT_SIZE_LG,
  FONT_SIZE_SM,
  fontSizeN,
  getBorder,
} from '../../theme/styles';
import { selectUser, type UserRecord } from '../../store/sessionSlice';
import { selectMessageCount } from '../home';
import { visibleMenu, type MenuRow } from './menu';
import { useAppSelector } from '../../store/sliceManifest';

/**
 * The bundler resolves this require at build time, so the path has to stay a literal string.
 */
const BANNER = require('./images/mybanner.png');
/**
 * A fifth of the screen width, worked out once when the module loads: a width of 375 gives 75, and
 * the style's radius of half that, 37.5, makes the picture round.
 */
const AVATAR_SIZE = screenW * 0.2;

/**
 * The count decides whether the dot is there and is never shown as a number: 1 and 50 look the
 * same, 0 shows nothing. The comparison yields a boolean on purpose, because a bare 0 rendered
 * outside a Text element is an error in React Native.
 */
export function MessageButton({ count, onPress }: { count: number; onPress: () => void }) {
  return (
    <Pressable testID="mine-message" accessibilityRole="button" accessibilityLabel="消息" onPress={onPress} style={s.messageButton}>
      <IconFont name="zuixindongtai" size={22} color={COLOR_WHITE} />
      {count > 0 ? <View testID="mine-message-dot" style={s.dot} /> : null}
    </Pressable>
  );
}

/**
 * The whole card is one press target. Missing name, school or department fields become empty text,
 * so the lines keep their place, and each is cut to a single line so that a long name cannot
 * stretch the banner. PhotoDis goes to Portrait unchecked; for a user without one the tab's test
 * expects the default avatar.
 */
function UserCard({ user, onPress }: { user: UserRecord; onPress: () => void }) {
  return (
    <Pressable testID="mine-user-card" accessibilityRole="button" onPress={onPress} style={s.card}>
      <Portrait testID="mine-avatar" uri={user.PhotoDis} style={s.avatar} />
      <View style={s.cardText}>
        <Text style={s.name} numberOfLines={1}>
          {user.EchoName ?? ''}
        </Text>
        <View style={s.infoLine}>
          <IconFont name="school" size={FONT_SIZE_SM} color={COLOR_WHITE} />
          <Text style={s.info} numberOfLines={1}>
            {user.SchoolName ?? ''}
          </Text>
        </View>
        <View style={s.infoLine}>
          <IconFont name="major" size={FONT_SIZE_SM} color={COLOR_WHITE} />
          <Text style={s.info} numberOfLines={1}>
            {user.OrgName ?? ''}
          </Text>
        </View>
      </View>
      <IconFont name="arrowright" size={26} color={COLOR_WHITE} />
    </Pressable>
  );
}

/**
 * The test id is built from the route name, which also serves as the list key in Mine, so two rows
 * must not lead to the same route. The row's own background follows the shared square style and
 * wins where both set a property.
 */
function MenuItem({ row, onPress }: { row: MenuRow; onPress: () => void }) {
  return (
    <Pressable testID={`mine-menu-${row.routeName}`} accessibilityRole="button" onPress={onPress} style={s.menuRow}>
      <View style={[s.iconSquare, row.bg]}>
        <IconFont name={row.iconName} size={14} color={COLOR_WHITE} />
      </View>
      <Text style={[fontSizeN, s.menuText]}>{row.text}</Text>
      <ChevronRight fontSize={FONT_SIZE_LG} color={COLOR_SUB} />
    </Pressable>
  );
}

/**
 * The user and the count are selected separately, so a change in either redraws the tab. The menu
 * is worked out from the tenant on each render and so follows a changed user: per the tests, nine
 * rows for an unlisted tenant and ten for a listed one.
 */
export function Mine() {
  const dispatch = useDispatch();
  const user = useAppSelector(selectUser);
  const count = useAppSelector(selectMessageCount);
  // PlainRoute narrows what can be opened from here, and navigate gets the name alone, so the
  // action carries undefined params. A route that needs parameters would have to be opened another
  // way.
  const open = (routeName: PlainRoute) => dispatch(NavigationActions.navigate(routeName));

  return (
    <ScrollView testID="mine" style={s.screen}>
      <ImageBackground source={BANNER} style={s.banner} resizeMode="cover">
        <MyHeader
          showLeft={false}
          title=""
          bgColor="transparent"
          noShadow
          renderRight={() => <MessageButton count={count} onPress={() => open(Routes.MessageBox)} />}
        />
        <UserCard user={user} onPress={() => open(Routes.UserInfo)} />
      </ImageBackground>
      <View style={s.menu}>
        {visibleMenu(user.TenantId).map((row) => (
          <MenuItem key={row.routeName} row={row} onPress={() => open(row.routeName)} />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The same component goes out under three names, so wrapping it means changing each export, not
 * just one.
 */
export const view = Mine;
export default Mine;

/**
 * The components above can use these styles although they are declared last, because they read
 * them while rendering, when the module has finished loading. AVATAR_SIZE is read right here and
 * must stay declared earlier. The dot is positioned absolutely, so its appearance does not move
 * the icon.
 */
const s = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BG_GRAY },
  banner: { width: screenW, justifyContent: 'flex-end' },
  messageButton: { height: 40, paddingHorizontal: 8, justifyContent: 'center', alignItems: 'center' },
  dot: { position: 'absolute', top: 5, right: 4, width: 10, height: 10, borderRadius: 5, backgroundColor: COLOR_DANGER },
  card: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingTop: 10, paddingBottom: 24 },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    borderWidth: 1,
    borderColor: COLOR_WHITE,
  },
  cardText: { flex: 1, marginLeft: 15 },
  name: { fontSize: 18, color: COLOR_WHITE, marginBottom: 6 },
  infoLine: { flexDirection: 'row', alignItems: 'center', marginTop: 3 },
  info: { fontSize: FONT_SIZE_SM, color: COLOR_WHITE, marginLeft: 5, flexShrink: 1 },
  menu: { backgroundColor: COLOR_WHITE },
  menuRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, height: 50, ...getBorder('b') },
  iconSquare: { width: 22, height: 22, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  menuText: { flex: 1, marginLeft: 12, color: '#000' },
});
