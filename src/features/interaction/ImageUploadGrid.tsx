// The picture grid of the question form: each picked picture is uploaded at once, so
// the form only sends ids of pictures already on the server.
import MaterialIcons from '../../kit/icons/MaterialIcons';
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { appAlert } from '../../components/appAlert';
import { pickImage } from '../../services/device/imagePicker';
import { CAMERA_PERMISSION_ERROR, type ImagePickerOptions } from '../../services/device/imagePicker/types';
import { COLOR_DANGER, COLOR_LIGHT, COLOR_WARNING, COLOR_WHITE, fontSizeSm, getBorder, screenW } from '../../theme/styles';
import { uploadPicture, type UploadedFile } from '../../services/upload';

export const QUESTION_PICKER_OPTIONS: ImagePickerOptions = {
  title: '选择图片',
  cancelButtonTitle: '取消',
  takePhotoButtonTitle: '拍照',
  chooseFromLibraryButtonTitle: '从图库挑选',
  quality: 0.4,
  storageOptions: { path: 'images', skipBackup: true },
};

export interface ImageUploadGridProps {
  limit?: number;
  files?: readonly UploadedFile[];
  onSuccess?: (file: UploadedFile) => void;
  onDelete?: (fileId: string) => void;
}

const nothing = () => undefined;
const NO_FILES: readonly UploadedFile[] = [];
const TILE = screenW * 0.22;

/**
 * Whether the add tile shows: uploads still running count towards the limit, or a
 * picture picked while others upload could take the grid past it.
 */
export function canAddMore(shown: number, running: number, limit: number): boolean {
  return shown + running < limit;
}

export function ImageUploadGrid({ limit = 1, files = NO_FILES, onSuccess = nothing, onDelete = nothing }: ImageUploadGridProps) {
  // How many uploads are out (for the limit), and the one mark the add tile shows: each
  // picked picture sets it and any finished upload clears it, even with another still out.
  const [running, setRunning] = useState(0);
  const [uploading, setUploading] = useState(false);

  const add = async () => {
    const picked = await pickImage(QUESTION_PICKER_OPTIONS);
    setRunning((n) => n + 1);
    setUploading(true);
    try {
      if (picked.kind === 'cancelled') return;
      if (picked.kind === 'error') {
        if (picked.error === CAMERA_PERMISSION_ERROR) appAlert('没有权限', '相机权限未开启，请到设置中开启！');
        else appAlert('发生未知错误');
        return;
      }
      const file = await uploadPicture(picked);
      // A question's picture is sent by its id: a reply without one added nothing.
      if (file && file.fileId) onSuccess(file);
    } finally {
      setRunning((n) => Math.max(0, n - 1));
      setUploading(false);
    }
  };

  return (
    <View style={s.grid} testID="image-upload-grid">
      {files.map((f) => (
        <View key={f.fileId} style={s.tile} testID="upload-tile">
          <Image source={{ uri: f.filePath }} style={s.picture} />
          <Pressable
            testID="upload-tile-delete"
            accessibilityRole="button"
            accessibilityLabel="删除图片"
            style={s.close}
            hitSlop={6}
            onPress={() => onDelete(f.fileId)}
          >
            <MaterialIcons name="close" size={14} color={COLOR_WHITE} />
          </Pressable>
        </View>
      ))}
      {canAddMore(files.length, running, limit) ? (
        <Pressable testID="upload-add" accessibilityRole="button" accessibilityLabel="添加图片" style={[s.tile, s.add]} onPress={() => void add()}>
          {uploading ? (
            <Text style={[fontSizeSm, s.uploading]}>上传中...</Text>
          ) : (
            <MaterialIcons name="add" size={36} color={COLOR_LIGHT} />
          )}
        </Pressable>
      ) : null}
    </View>
  );
}

const s = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10, paddingBottom: 10 },
  tile: { width: TILE, height: TILE, marginLeft: 5, marginTop: 10, ...getBorder() },
  picture: { width: '100%', height: '100%' },
  close: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: COLOR_DANGER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: { backgroundColor: COLOR_WHITE, alignItems: 'center', justifyContent: 'center' },
  uploading: { color: COLOR_WARNING },
});

export default ImageUploadGrid;
