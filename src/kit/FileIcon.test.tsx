/*
 * Pins the table from extension to glyph name and colour, then checks what FileIcon draws. The
 * table rows call getTypeIcon directly; the last test renders the component and finds the glyph's
 * name in its testID. The icon font is loaded first.
 */
import MaterialCommunityIcons from './icons/MaterialCommunityIcons';
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { FileIcon, getTypeIcon } from './FileIcon';

beforeAll(() => MaterialCommunityIcons.loadFont());

describe('FileIcon', () => {
  // The last four rows fall back to the unknown glyph. "toString" is there because every plain
  // object inherits a member of that name, which a bare lookup would return.
  it.each([
    ['pdf', 'type_pdf', '#fe5561'],
    ['txt', 'type_txt', '#c7d3d3'],
    ['doc', 'type_word', '#6ccbfe'],
    ['docx', 'type_word', '#6ccbfe'],
    ['xls', 'type_exel', '#58cb9b'],
    ['xlsx', 'type_exel', '#58cb9b'],
    ['ppt', 'type_ppt', '#fe8876'],
    ['pptx', 'type_ppt', '#fe8876'],
    ['png', 'type_pic', '#6ccbfe'],
    ['jpg', 'type_pic', '#6ccbfe'],
    ['gif', 'type_pic', '#6ccbfe'],
    ['mp4', 'type_vidio', '#8095fd'],
    ['avi', 'type_vidio', '#8095fd'],
    ['rmvb', 'type_vidio', '#8095fd'],
    ['mp3', 'type_music', '#fe5561'],
    ['wav', 'type_music', '#fe5561'],
    ['m4a', 'type_music', '#fe5561'],
    // exact text only
    ['PDF', 'weizhi', '#d8d8d8'],
    ['jpeg', 'weizhi', '#d8d8d8'],
    ['', 'weizhi', '#d8d8d8'],
    ['toString', 'weizhi', '#d8d8d8'],
  ])('%s gives %s in %s', (type, name, color) => {
    expect(getTypeIcon(type)).toEqual({ name, color });
  });

  it('draws the glyph and hands other inputs to its view', () => {
    render(<FileIcon type="pdf" style={{ marginRight: 10 }} />);
    // toEqual compares the whole style, so FileIcon must add none of its own to the view.
    expect(screen.getByTestId('file-icon-type_pdf').props.style).toEqual({ marginRight: 10 });
    // Without a type the lookup gets '', which is not in the table.
    render(<FileIcon />);
    expect(screen.getByTestId('file-icon-weizhi')).toBeTruthy();
  });
});
