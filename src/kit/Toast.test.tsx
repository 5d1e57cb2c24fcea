/*
 * Drives the toast through its public calls while a mounted host draws it, under fake timers so
 * that durations pass at once. The toast state lives in the module and outlasts a test, so each
 * test ends by hiding whatever is left. Calls that change the host's state or move the clock are
 * wrapped in act, so the redraw is done before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { DEFAULT_TOAST_DURATION, Toast, ToastHost, toastBackgrounds } from './Toast';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Hiding comes before the real timers return, so a pending timeout is cleared by the same fake
  // clock that created it.
  act(() => Toast.hide());
  jest.useRealTimers();
});

/**
 * The layer's test id ends in the position, so a pattern finds it wherever the toast is placed.
 */
const layerStyle = () => StyleSheet.flatten(screen.getByTestId(/^toast-layer-/).props.style);

describe('Toast positions and looks', () => {
  it.each([
    ['top', 'flex-start'],
    ['center', 'center'],
    ['bottom', 'flex-end'],
    [undefined, 'flex-end'],
  ] as const)('position %p places the toast at %s', (position, justify) => {
    render(<ToastHost />);
    act(() => Toast.show({ text: '暂无更新', position }));
    expect(layerStyle().justifyContent).toBe(justify);
  });

  it.each(['warning', 'success', 'danger', 'normal'] as const)('type %s has its own background', (type) => {
    render(<ToastHost />);
    act(() => Toast.show({ text: 'x', type }));
    expect(StyleSheet.flatten(screen.getByTestId('toast').props.style).backgroundColor).toBe(toastBackgrounds[type]);
  });

  it('uses the warning and success colours of the theme', () => {
    // Literal colours are compared here; the test above reads its expected value from the same map
    // as the host and would not notice a changed theme.
    expect(toastBackgrounds.warning).toBe('#f0ad4e');
    expect(toastBackgrounds.success).toBe('#35c7b9');
  });
});

describe('Toast duration', () => {
  it('hides after the given duration, 1500 ms by default', () => {
    render(<ToastHost />);
    act(() => Toast.show({ text: '一' }));
    // One millisecond short of the limit the toast must still be there; the next one removes it.
    act(() => jest.advanceTimersByTime(DEFAULT_TOAST_DURATION - 1));
    expect(screen.getByText('一')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('一')).toBeNull();

    act(() => Toast.show({ text: '二', duration: 2000 }));
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByText('二')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('二')).toBeNull();
  });

  it('keeps a toast of duration 0 until it is hidden', () => {
    render(<ToastHost />);
    act(() => Toast.show({ text: '常驻', duration: 0 }));
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByText('常驻')).toBeTruthy();
  });

  it('lets a newer toast replace an older one without the older timer cutting it short', () => {
    render(<ToastHost />);
    act(() => Toast.show({ text: '旧', duration: 1000 }));
    act(() => jest.advanceTimersByTime(900));
    act(() => Toast.show({ text: '新', duration: 1000 }));
    // This is 1400 ms after the first toast, past its limit of 1000, but only 500 ms into the
    // second.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('旧')).toBeNull();
    expect(screen.getByText('新')).toBeTruthy();
  });
});

describe('Toast button', () => {
  it('runs onPress when closed by its button, not when its time runs out', () => {
    render(<ToastHost />);
    const onPress = jest.fn();
    act(() => Toast.show({ text: '新消息提醒', buttonText: '查看', onPress, duration: 2000 }));
    act(() => jest.advanceTimersByTime(2000));
    expect(onPress).not.toHaveBeenCalled();

    // The first toast has run out by now, so a fresh one is needed to press the button.
    act(() => Toast.show({ text: '新消息提醒', buttonText: '查看', onPress, duration: 2000 }));
    fireEvent.press(screen.getByText('查看'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
