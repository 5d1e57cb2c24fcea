/*
 * Renders the thumbnail grid and checks it by what appears: the side of its tiles, the add tile or
 * upload text, the delete marks, and the way into the picture viewer and back. Changed props go in
 * through rerender, so the grid's own state is kept between two renders of one case. The viewer
 * case alone runs on fake timers, because a single tap is acted on only after a delay.
 */
import MaterialIcons from '../kit/icons/MaterialIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { screenW } from '../theme/styles';
import { ImageViewerList } from './ImageViewerList';

beforeAll(() => MaterialIcons.loadFont());

/**
 * The square's style is an array, so it is flattened first; the later inline width and height are
 * then read as plain numbers.
 */
const sideOf = (square: any) => {
  const style = StyleSheet.flatten(square.props.style);
  return [style.width, style.height];
};

describe('ImageViewerList', () => {
  it('draws tiles of imgSize whatever size says, else a share of the screen width', () => {
    // The null entry still counts as a tile, which is why two squares are expected.
    const { rerender } = render(<ImageViewerList list={['a.png', null]} imgSize={50} size={0.5} />);
    expect(screen.getAllByTestId('image-square').map(sideOf)).toEqual([
      [50, 50],
      [50, 50],
    ]);
    rerender(<ImageViewerList list={['a.png']} />);
    // With neither imgSize nor size given, the default share of 0.2 applies.
    expect(screen.getAllByTestId('image-square').map(sideOf)).toEqual([[screenW * 0.2, screenW * 0.2]]);
  });

  it('shows the add tile or the upload text, and delete marks that report their position', () => {
    const pickImage = jest.fn();
    const onDelete = jest.fn();
    const { rerender } = render(<ImageViewerList list={['a.png', 'b.png']} showAdd pickImage={pickImage} onDelete={onDelete} />);
    fireEvent.press(screen.getByTestId('image-add'));
    expect(pickImage).toHaveBeenCalled();
    fireEvent.press(screen.getAllByTestId('image-delete')[1]!);
    expect(onDelete).toHaveBeenCalledWith(1);
    rerender(<ImageViewerList list={[]} showAdd isUploading />);
    expect(screen.getByText('上传中...')).toBeTruthy();
    expect(screen.queryByTestId('image-add')).toBeNull();
  });

  it('opens the viewer at the tapped picture and closes it on a tap', () => {
    jest.useFakeTimers();
    render(<ImageViewerList list={['a.png', 'b.png', 'c.png']} />);
    expect(screen.queryByTestId('image-zoom-viewer')).toBeNull();
    fireEvent.press(screen.getAllByTestId('image-tile')[1]!);
    expect(screen.getByTestId('zoom-counter').props.children).toBe('2/3');
    fireEvent.press(screen.getAllByTestId('zoom-page')[1]!);
    // 300 ms outlasts the viewer's 250 ms wait for a second tap, so the tap counts as single and
    // closes it.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('image-zoom-viewer')).toBeNull();
    jest.useRealTimers();
  });
});
