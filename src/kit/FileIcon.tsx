// A file type's glyph, chosen by the exact extension text (callers lower-case it).
import React from 'react';
import { View, type ViewProps } from 'react-native';

import { getFontSize } from '../theme/styles';
import { IconFont } from './IconFont';

/**
 * name picks the glyph in IconFont and also ends up in the testID.
 */
export interface TypeIcon {
  name: string;
  color: string;
}

/**
 * Returned as the same object for each unlisted type, so callers must not change it; the table's
 * entries are shared in the same way.
 */
const UNKNOWN: TypeIcon = { name: 'weizhi', color: '#d8d8d8' };

/**
 * Keys are matched by exact text: "jpg" is listed, "JPG" and "jpeg" are not. The names, spelling
 * included, are repeated in the tests, so a new spelling has to change there too.
 */
const TYPE_ICONS: Readonly<Record<string, TypeIcon>> = {
  pdf: { name: 'type_pdf', color: '#fe5561' },
  txt: { name: 'type_txt', color: '#c7d3d3' },
  doc: { name: 'type_word', color: '#6ccbfe' },
  docx: { name: 'type_word', color: '#6ccbfe' },
  xls: { name: 'type_exel', color: '#58cb9b' },
  xlsx: { name: 'type_exel', color: '#58cb9b' },
  ppt: { name: 'type_ppt', color: '#fe8876' },
  pptx: { name: 'type_ppt', color: '#fe8876' },
  png: { name: 'type_pic', color: '#6ccbfe' },
  jpg: { name: 'type_pic', color: '#6ccbfe' },
  gif: { name: 'type_pic', color: '#6ccbfe' },
  mp4: { name: 'type_vidio', color: '#8095fd' },
  avi: { name: 'type_vidio', color: '#8095fd' },
  rmvb: { name: 'type_vidio', color: '#8095fd' },
  mp3: { name: 'type_music', color: '#fe5561' },
  wav: { name: 'type_music', color: '#fe5561' },
  m4a: { name: 'type_music', color: '#fe5561' },
};

export function getTypeIcon(type: string = ''): TypeIcon {
  // The own-property test keeps inherited names out. TYPE_ICONS['toString'] alone would give a
  // function, with no colour to draw in.
  return Object.prototype.hasOwnProperty.call(TYPE_ICONS, type) ? (TYPE_ICONS[type] as TypeIcon) : UNKNOWN;
}

/**
 * getFontSize gives a style object, while IconFont's size takes the bare number. It is read once,
 * when the module loads.
 */
const ICON_SIZE = getFontSize(36).fontSize as number;

export interface FileIconProps extends ViewProps {
  /** An extension, in lower case. */
  type?: string;
}

/**
 * The remaining props are spread after the testID, so a caller's testID replaces the built-in one.
 * They go to the outer view, not to the glyph, so a style can place the icon but does not change
 * its size or colour.
 */
export function FileIcon({ type = '', ...rest }: FileIconProps) {
  const icon = getTypeIcon(type);
  return (
    <View testID={`file-icon-${icon.name}`} {...rest}>
      <IconFont name={icon.name} size={ICON_SIZE} color={icon.color} />
    </View>
  );
}

export default FileIcon;
