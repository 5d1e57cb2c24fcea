/*
 * Drives the overlay as screens do, through the static show and hide, with a host rendered where
 * one is needed. The outcome is read from the tree: overlay present or absent, its text and its
 * background. Calls that change a mounted host are wrapped in act, so the state is applied before
 * the next check. The back button is tried both through the Modal's own callback and through the
 * shared `backLayers`.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, Text } from 'react-native';

import { backLayers } from '../../lib/backLayers';
import { Loading, LoadingHost } from './Loading';

/**
 * Presence is enough, because a hidden overlay renders null.
 */
const shown = () => screen.queryByTestId('loadingOverlay') !== null;

describe('Loading', () => {
  it('is hidden at first; the last show or hide wins', () => {
    render(<LoadingHost />);
    expect(shown()).toBe(false);
    act(() => Loading.show());
    // A second show replaces the first and nothing is counted, so the single hide below closes the
    // overlay.
    act(() => Loading.show('加载中'));
    expect(screen.getByText('加载中')).toBeTruthy();
    act(() => Loading.hide());
    expect(shown()).toBe(false);
    act(() => Loading.hide());
    expect(shown()).toBe(false);
    // A request that fails at once hides in the same tick as its show.
    act(() => {
      Loading.show();
      Loading.hide();
    });
    expect(shown()).toBe(false);
  });

  it('takes options over the defaults, and a show without them restores the defaults', () => {
    render(<LoadingHost />);
    act(() => Loading.show('上传中', { overlayColor: 'red', children: <Text>自定义</Text> }));
    expect(screen.getByText('自定义')).toBeTruthy();
    expect(screen.getByTestId('loadingOverlay')).toHaveStyle({ backgroundColor: 'red' });
    // Options are merged over the defaults, not over those of the previous show, so the red
    // background and the custom child both go.
    act(() => Loading.show());
    expect(screen.queryByText('自定义')).toBeNull();
    expect(screen.queryByText('上传中')).toBeNull();
    expect(screen.getByTestId('loadingOverlay')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.25)' });
  });

  // Each row gives `cancelable`, then whether the overlay is still shown after back.
  it.each([
    [false, true],
    [true, false],
  ])('cancelable %p: the back button leaves it shown: %p', (cancelable, stays) => {
    render(<LoadingHost />);
    act(() => Loading.show(undefined, { cancelable }));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(shown()).toBe(stays);
  });

  it('is driven by the first overlay placed, and does nothing without one', () => {
    // No host is mounted here, so there is no instance to set state on and the call falls through.
    expect(() => Loading.show()).not.toThrow();
    render(
      <>
        <LoadingHost />
        <LoadingHost />
      </>,
    );
    act(() => Loading.show('一次'));
    // Both hosts are mounted, but only the first claimed the static instance, so the text appears
    // once.
    expect(screen.getAllByText('一次')).toHaveLength(1);
    act(() => Loading.hide());
  });

  it('holds back while shown, whatever opened above it; a cancelable overlay closes on back', () => {
    const view = render(<LoadingHost />);
    act(() => Loading.show());
    const alertClosed = jest.fn();
    // Opened after the overlay, so it lies above it; back is still reported as handled without
    // reaching this layer.
    const closeAlert = backLayers.open({ onBack: alertClosed });
    expect(backLayers.back()).toBe(true);
    expect(shown()).toBe(true);
    expect(alertClosed).not.toHaveBeenCalled();
    closeAlert();
    // Changing `cancelable` while shown makes the host swap its blocking layer for one that closes
    // on back.
    act(() => Loading.show(undefined, { cancelable: true }));
    act(() => {
      backLayers.back();
    });
    expect(shown()).toBe(false);
    // Hidden, the overlay leaves back to the navigation.
    expect(backLayers.back()).toBe(false);
    view.unmount();
  });
});
