// The post's description over a dimmed page; a tap on the backdrop closes it.
import React from 'react';
import { Image, Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { LayerModal } from '../../kit/LayerModal';

import { COLOR_LIGHT, fontSizeN, fontSizeSm, screenH } from '../../theme/styles';
import type { PostDetailShown } from './PostInfoItem';
import { POST_PICTURE_SIZE } from './PostInfoItem';
import { postPicture } from './postPictures';

/**
 * Takes the fields of PostDetailShown flat, so the owner can spread its state into the dialog and
 * add onClose.
 */
export interface PostDialogProps extends PostDetailShown {
  /**
   * Called for a backdrop tap and for the modal's close request, such as the Android back button.
   * The owner has to set visible to false, as the dialog keeps no state.
   */
  onClose: () => void;
}

/**
 * The card is a Pressable nested in the backdrop: the inner one takes the touch, so its empty
 * handler keeps a tap on the card from closing the dialog. The StatusBar is mounted just while
 * visible, because PostDialog itself can stay mounted when hidden and would keep its bar settings
 * applied to the page.
 */
export function PostDialog({ visible, picture, title, remark, onClose }: PostDialogProps) {
  return (
    <LayerModal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      {visible ? <StatusBar translucent backgroundColor="rgba(0,0,0,0.7)" /> : null}
      <Pressable testID="postDialog-backdrop" style={s.backdrop} onPress={onClose} accessibilityLabel="关闭">
        {/* Taps inside the card are the card's own, not the backdrop's. */}
        <Pressable testID="postDialog" style={s.card} onPress={() => undefined}>
          <Image source={postPicture(picture)} style={s.picture} />
          <View style={s.titleStrip}>
            <Text style={fontSizeN} numberOfLines={1}>
              {title}
            </Text>
          </View>
          <ScrollView style={s.scroll} contentContainerStyle={s.scrollContent}>
            <Text style={[fontSizeSm, s.label]}>职位描述</Text>
            <Text style={[fontSizeSm, s.remark]}>{remark}</Text>
          </ScrollView>
        </Pressable>
      </Pressable>
    </LayerModal>
  );
}

/**
 * The text area is fixed at half the screen height and scrolls beyond it; flexGrow 0 turns off a
 * ScrollView's default growing.
 */
const s = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', paddingHorizontal: 15 },
  card: { backgroundColor: '#fff', borderRadius: 6, overflow: 'hidden', alignItems: 'stretch', paddingTop: 15 },
  picture: {
    width: POST_PICTURE_SIZE,
    height: POST_PICTURE_SIZE,
    borderRadius: POST_PICTURE_SIZE / 2,
    alignSelf: 'center',
  },
  titleStrip: { height: 40, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  scroll: { height: screenH / 2, flexGrow: 0 },
  scrollContent: { paddingHorizontal: 15, paddingBottom: 15 },
  label: { color: COLOR_LIGHT, marginBottom: 6 },
  remark: { lineHeight: 22 },
});
