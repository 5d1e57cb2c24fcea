/*
 * Drives the toast through its static show and hide under fake timers, and reads back the callback
 * order, the drawn text and the layer's style. Time moves only through advance, so the fade and
 * the hold can be checked to the millisecond.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Keyboard, StyleSheet } from 'react-native';

import { RootToast } from './RootToast';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The static slot outlives a test, and mounting claims it only when it is empty; a leftover
  // instance would receive the next test's calls in place of the one on screen.
  RootToast.toastInstance = null;
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * All four callbacks write to one array, so a single comparison checks both that they ran and in
 * which order.
 */
function hooks() {
  const seen: string[] = [];
  const note = (name: string) => () => seen.push(name);
  return { seen, onShow: note('show'), onShown: note('shown'), onHide: note('hide'), onHidden: note('hidden') };
}

/** The style of the full-width layer that places the box. */
const layerStyle = () => StyleSheet.flatten(screen.getByTestId('root-toast').props.style);

describe('RootToast', () => {
  it('fades in, stays for its duration, fades out, with the four callbacks in order', () => {
    render(<RootToast />);
    const h = hooks();
    act(() => RootToast.show('已保存', { ...h, duration: 1000 }));
    expect(screen.getByText('已保存')).toBeTruthy();
    expect(h.seen).toEqual(['show']);
    advance(200);
    expect(h.seen).toEqual(['show', 'shown']);
    // The hold counts from the end of the fade-in: 200 + 999 ms is still one short, the next
    // millisecond starts the fade-out at 1200, and the toast is gone at 1400.
    advance(999);
    expect(h.seen).toEqual(['show', 'shown']);
    advance(1);
    expect(h.seen).toEqual(['show', 'shown', 'hide']);
    advance(200);
    expect(h.seen).toEqual(['show', 'shown', 'hide', 'hidden']);
    expect(screen.queryByText('已保存')).toBeNull();
  });

  it('a show during the fade-in only changes the text; duration 0 stays until hidden', () => {
    render(<RootToast />);
    const h = hooks();
    act(() => RootToast.show('一', { ...h, duration: 0 }));
    // This arrives while the first fade is running, so show stores the new text and returns before
    // onShow; hence one 'show' in the list, not two.
    act(() => RootToast.show('二', { duration: 0 }));
    expect(screen.getByText('二')).toBeTruthy();
    expect(h.seen).toEqual(['show']);
    advance(60_000);
    expect(screen.getByText('二')).toBeTruthy();
    act(() => RootToast.hide());
    advance(200);
    expect(screen.queryByText('二')).toBeNull();
  });

  it('the first instance mounted is the one that shows', () => {
    render(
      <>
        <RootToast />
        <RootToast />
      </>,
    );
    act(() => RootToast.show('只一次'));
    expect(screen.getAllByText('只一次')).toHaveLength(1);
  });

  it.each([
    [0, { top: 0, bottom: 0, justifyContent: 'center' }],
    [30, { top: 30 }],
    [-20, { bottom: 20 }],
  ])('position %p places the box at %p', (position, expected) => {
    render(<RootToast />);
    act(() => RootToast.show('hi', { position }));
    expect(layerStyle()).toMatchObject(expected);
  });

  it('keeps a negative position above the keyboard while it is shown (Android reports it as shown and hidden)', () => {
    const handlers: Record<string, (e?: any) => void> = {};
    // Handlers are kept by event name, so the test can play the keyboard's part by calling them
    // directly.
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, handler: (e?: any) => void) => {
      handlers[event] = handler;
      return { remove: jest.fn() };
    }) as never);
    render(<RootToast />);
    act(() => RootToast.show('hi', { position: -20 }));
    // A top edge 300 above the window's bottom gives a keyboard height of 300, and position -20
    // adds 20 to it: bottom is 320.
    const screenY = Dimensions.get('window').height - 300;
    act(() => handlers.keyboardDidShow?.({ endCoordinates: { screenY, height: 300, screenX: 0, width: 0 } }));
    expect(layerStyle()).toMatchObject({ bottom: 320 });
    act(() => handlers.keyboardDidHide?.());
    expect(layerStyle()).toMatchObject({ bottom: 20 });
  });
});
