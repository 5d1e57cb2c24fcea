// A wrapping grid of picture thumbnails, optionally with an add tile and delete marks;
// a tap on a thumbnail opens the full-screen picture viewer at that picture.
import MaterialIcons from '../kit/icons/MaterialIcons';
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { LayerModal } from '../kit/LayerModal';

import { isAndroid } from '../config/platformFlags';
import {
  BORDER_COLOR,
  COLOR_DANGER,
  COLOR_PLACEHOLDER,
  COLOR_WARNING,
  fontSizeMd,
  fontSizeN,
  screenW,
  type StyleInput,
} from '../theme/styles';
import { ImageZoomViewer } from './ImageViewerListZoom';

export interface ImageViewerListProps {
  /**
   * A null or undefined entry keeps its place as an empty address, so positions reported to the
   * host match this list.
   */
  list?: readonly (string | null | undefined)[];
  /** A thumbnail's side as a share of the screen width. */
  size?: number;
  /** A thumbnail's side in points; wins over `size`. */
  imgSize?: number;
  style?: StyleInput[];
  listStyle?: StyleInput[];
  /**
   * Passing it also turns the delete marks on; it receives the picture's position in `list`.
   */
  onDelete?: (index: number) => void;
  iconSize?: TextStyle;
  /**
   * Replaces the default corner position as a whole. A value of only `{ left: 0 }` would also drop
   * `position: 'absolute'`, and the mark would join the normal layout.
   */
  iconPostion?: ViewStyle;
  iconStyle?: StyleInput[];
  showAdd?: boolean;
  /**
   * Has an effect only together with `showAdd`: the upload text takes the add tile's place, so no
   * further picture can be picked meanwhile.
   */
  isUploading?: boolean;
  pickImage?: () => void;
}

/**
 * Measured from the tile's Pressable, whose box includes the square's 5 point top and right
 * margins, so by default the mark sits slightly outside the square's corner.
 */
const CORNER: ViewStyle = { position: 'absolute', top: 0, right: 0 };

export function ImageViewerList({
  list = [],
  size = 0.2,
  imgSize,
  style = [],
  listStyle = [],
  onDelete,
  iconSize = fontSizeMd,
  iconPostion = CORNER,
  iconStyle = [],
  showAdd = false,
  isUploading = false,
  pickImage,
}: ImageViewerListProps) {
  // Follows the viewer through onChange while it is open and keeps its value after closing; the
  // next tap on a thumbnail overwrites it.
  const [imageViewerIndex, setImageViewerIndex] = useState(0);
  const [imageViewerVisible, setImageViewerVisible] = useState(false);
  // `??` lets an imgSize of 0 stand instead of falling back. On a screen 400 wide, the default
  // gives 400 * 0.2 = 80.
  const side = imgSize ?? screenW * size;
  // Mapped one to one, never filtered: the tile index, the viewer index and the index given to
  // onDelete must all mean the same entry.
  const addresses = list.map((uri) => uri ?? '');
  // Shared by the modal's close request, a single tap and a swipe down.
  const close = () => setImageViewerVisible(false);

  return (
    <View testID="image-viewer-list" style={[s.wrap, ...style]}>
      {showAdd ? (
        isUploading ? (
          <Text style={[fontSizeN, s.uploading]}>上传中...</Text>
        ) : (
          <Pressable testID="image-add" accessibilityRole="button" accessibilityLabel="添加图片" style={s.add} onPress={() => pickImage?.()}>
            <Text style={[s.plus, { lineHeight: isAndroid ? 50 : 45 }]}>+</Text>
          </Pressable>
        )
      ) : null}
      {addresses.map((uri, index) => (
        <Pressable
          key={`${index}-${uri}`}
          testID="image-tile"
          style={listStyle}
          onPress={() => {
            // Both updates are made in one press handler, so React applies them together and the
            // viewer opens on the tapped picture, not on the one left from last time.
            setImageViewerIndex(index);
            setImageViewerVisible(true);
          }}
        >
          <View testID="image-square" style={[s.tile, { width: side, height: side }]}>
            <Image source={{ uri }} style={s.picture} />
          </View>
          {onDelete ? (
            <Pressable
              testID="image-delete"
              accessibilityRole="button"
              accessibilityLabel="删除图片"
              style={[s.deleteMark, iconPostion, ...iconStyle]}
              onPress={() => onDelete(index)}
            >
              <MaterialIcons name="close" color="#fff" style={iconSize} />
            </Pressable>
          ) : null}
        </Pressable>
      ))}
      <LayerModal visible={imageViewerVisible} transparent animationType="fade" onRequestClose={close}>
        <ImageZoomViewer images={addresses} index={imageViewerIndex} onChange={setImageViewerIndex} onClick={close} onSwipeDown={close} />
      </LayerModal>
    </View>
  );
}

const s = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  uploading: { height: 50, lineHeight: 50, marginTop: 10, marginRight: 5, paddingRight: 10, color: COLOR_WARNING },
  add: { width: 50, height: 50, backgroundColor: '#eee', alignItems: 'center', justifyContent: 'center', marginTop: 10, marginRight: 15 },
  plus: { fontSize: 40, color: COLOR_PLACEHOLDER, textAlign: 'center' },
  tile: { borderWidth: StyleSheet.hairlineWidth, borderColor: BORDER_COLOR, marginRight: 5, marginTop: 5 },
  picture: { width: '100%', height: '100%' },
  deleteMark: { backgroundColor: COLOR_DANGER, borderRadius: 10 },
});

export default ImageViewerList;
