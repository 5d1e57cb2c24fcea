// The strip of quick actions that overlaps the bottom of the banner.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { navigate } from '../../navigation/actions';
import type { PlainRoute } from '../../navigation/routeNames';
import { COLOR_BLACK, fontSizeXs, getBorder, screenW } from '../../theme/styles';
import { menus } from './menus';

/**
 * `path` does double duty: it is the route opened on a press and the end of the row's test id, so
 * renaming a route also changes the id that tests look up.
 */
export interface HomeMenuItemProps {
  text: string;
  source: ImageSourcePropType;
  path: PlainRoute;
}

/**
 * The label is held to one line because the strip has a fixed height of 74 and a wrapped label
 * would push the picture out of line with its neighbours.
 */
export function HomeMenuItem({ text, source, path }: HomeMenuItemProps) {
  return (
    <Pressable testID={`home-menu-${path}`} accessibilityRole="button" accessibilityLabel={text} style={s.item} onPress={() => navigate(path)}>
      <Image source={source} style={s.picture} />
      <Text style={[fontSizeXs, s.text]} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
}

export function HomeMenus() {
  return (
    <View style={s.strip} testID="home-menus">
      {menus.map((m) => (
        <HomeMenuItem key={m.path} text={m.text} source={m.source} path={m.path} />
      ))}
    </View>
  );
}

/**
 * Sizes come from `screenW` once, when the module loads. On a width of 400 an item is 64 wide and
 * min(60, 70) = 60 high.
 */
const s = StyleSheet.create({
  strip: {
    width: screenW * 0.95,
    height: 74,
    alignSelf: 'center',
    marginTop: -25,
    backgroundColor: '#fff',
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    ...getBorder(),
  },
  item: { width: screenW * 0.16, height: Math.min(screenW * 0.15, 70), alignItems: 'center', justifyContent: 'center' },
  picture: { width: 32, height: 32 },
  text: { color: COLOR_BLACK, marginTop: 4 },
});

export default HomeMenus;
