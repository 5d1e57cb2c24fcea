// One post of the catalogue as a card: the header opens the post's description, the
// footer its ability tree.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { navigate } from '../../navigation/actions';
import { Routes } from '../../navigation/routeNames';
import { ChevronRight } from '../../kit/ChevronRight';
import { IconFont } from '../../kit/IconFont';
import { BORDER_COLOR, COLOR_LIGHT, COLOR_PRIMARY, fontSizeN, fontSizeXs, listItemSub, listItemTitle, screenW } from '../../theme/styles';
import { postPicture, postPictureName } from './postPictures';
import { shown } from '../../lib/reply';

/**
 * One row of the post list. Id is the one required field; the name, remark and count go through
 * shown before they are drawn.
 */
export interface PostInfo {
  Id: string;
  Name?: string;
  AbilityCount?: number | string;
  Remark?: string;
  ImageUrl?: string;
}

/**
 * Serves both as the message a card sends on a tap and as the state the dialog is drawn from.
 */
export interface PostDetailShown {
  visible: boolean;
  /**
   * A name produced by postPictureName, not the row's ImageUrl; postPicture turns it into an image
   * source.
   */
  picture: string;
  title: string;
  remark: string;
}

/**
 * The row's fields are separate props, so a list can spread an item and add ShowDetail.
 */
export interface PostInfoItemProps extends PostInfo {
  ShowDetail: (detail: PostDetailShown) => void;
}

/**
 * Computed once when the module loads: a screenW of 375 gives 75, and the picture's radius is then
 * 37.5, which makes it a circle.
 */
export const POST_PICTURE_SIZE = screenW / 5;

/** The header title of a post's ability tree. */
export const postAbilityTitle = (name: unknown): string => `${shown(name)}能力考核项目`;

/**
 * Header and footer are sibling Pressables, so a tap on one does not set off the other. The header
 * hands the ready texts to ShowDetail; the footer navigates with Id and a title, for the name 美容师
 * the title 美容师能力考核项目. The picture name is worked out once for card and dialog, so the two show
 * the same image.
 */
export function PostInfoItem({ Id, Name, AbilityCount, Remark, ImageUrl, ShowDetail }: PostInfoItemProps) {
  const picture = postPictureName(ImageUrl);
  return (
    <View testID="postInfoItem" style={s.card}>
      <Pressable
        testID="postInfoItem-header"
        style={s.header}
        onPress={() => ShowDetail({ visible: true, picture, title: shown(Name), remark: shown(Remark) })}
      >
        <Image testID={`postPicture-${picture}`} source={postPicture(picture)} style={s.picture} />
        <View style={s.headerText}>
          <Text style={listItemTitle} numberOfLines={1}>
            {shown(Name)}
          </Text>
          <Text style={[listItemSub, s.remark]} numberOfLines={2}>
            {shown(Remark)}
          </Text>
        </View>
      </Pressable>
      <Pressable
        testID="postInfoItem-footer"
        style={s.footer}
        onPress={() => navigate(Routes.PostAbilityList, { id: Id, title: postAbilityTitle(Name) })}
      >
        <View style={s.footerLeft}>
          <IconFont name="majortype" size={18} color={COLOR_PRIMARY} />
          <Text style={[fontSizeN, s.footerLabel]}>能力考核项目</Text>
        </View>
        <View style={s.footerLeft}>
          <Text style={[fontSizeXs, s.count]}>{`共${shown(AbilityCount)}个`}</Text>
          <ChevronRight />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * footerLeft styles both halves of the footer, and space-between pushes them to the two ends.
 */
const s = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    marginHorizontal: 10,
    marginTop: 10,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: BORDER_COLOR,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BORDER_COLOR,
  },
  picture: {
    width: POST_PICTURE_SIZE,
    height: POST_PICTURE_SIZE,
    borderRadius: POST_PICTURE_SIZE / 2,
    borderWidth: 1,
    borderColor: '#fff',
  },
  headerText: { flex: 1, marginLeft: 12 },
  remark: { marginTop: 4 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  footerLeft: { flexDirection: 'row', alignItems: 'center' },
  footerLabel: { marginLeft: 6 },
  count: { color: COLOR_LIGHT, marginRight: 2 },
});
