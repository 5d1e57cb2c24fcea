/*
 * Exercises the browser version from both ends of its message channel. The frame's script runs
 * against a fake window, body and resize observer, and the heights it posts are collected. The
 * component is then rendered with a fake iframe window, and messages are handed to the listeners
 * it registered. Both halves use the same message shape, type "height" with a number, which is
 * what ties the script to its host.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { SafeWebView } from './SafeWebView.web';
import { FRAME_SIZE_SCRIPT } from './SafeWebViewPage';

/** The frame's page script, run against a body whose height the test sets. */
function runFrameScript({ withObserver }: { withObserver: boolean }) {
  // Messages are parsed on arrival, so a post that is not JSON text would throw here.
  const posted: unknown[] = [];
  const windowListeners: Record<string, () => void> = {};
  let bodyHeight = 0;
  let observed: (() => void) | null = null;
  const body = { getBoundingClientRect: () => ({ height: bodyHeight }) };
  const parent = { postMessage: (data: string) => posted.push(JSON.parse(data)) };
  const frameWindow = { parent, addEventListener: (type: string, l: () => void) => (windowListeners[type] = l) };
  class FakeResizeObserver {
    constructor(cb: () => void) {
      observed = cb;
    }
    /**
     * Watching the body matters because its height follows the content, whereas the frame's own
     * height is set by the host.
     */
    observe(target: unknown) {
      expect(target).toBe(body);
    }
  }
  // The parameter names shadow the globals, so the script sees these fakes; passing undefined as
  // the third one makes it fall back to window events.
  new Function('window', 'document', 'ResizeObserver', FRAME_SIZE_SCRIPT)(
    frameWindow,
    { body },
    withObserver ? FakeResizeObserver : undefined,
  );
  return {
    posted,
    // The new height is set before the notification because the script measures the body when it
    // is called.
    resize(height: number) {
      bodyHeight = height;
      if (observed) observed();
      else windowListeners.resize?.();
    },
    load: () => windowListeners.load?.(),
  };
}

describe('the frame page', () => {
  it('posts its height every time its content resizes, but never a 0 of a frame not laid out', () => {
    const frame = runFrameScript({ withObserver: true });
    // Loaded inside a card that is not laid out yet: nothing to tell.
    frame.load();
    expect(frame.posted).toEqual([]);
    // A fraction is rounded up, 128.4 to 129, so the last line is not cut off.
    frame.resize(128.4);
    frame.resize(300);
    frame.resize(0);
    expect(frame.posted).toEqual([
      { type: 'height', height: 129 },
      { type: 'height', height: 300 },
    ]);
  });

  it('without a resize observer, measures on load and on a resize of the frame', () => {
    const frame = runFrameScript({ withObserver: false });
    frame.resize(80);
    frame.load();
    expect(frame.posted).toEqual([
      { type: 'height', height: 80 },
      { type: 'height', height: 80 },
    ]);
  });

});

describe('SafeWebView in the browser', () => {
  type Listener = (e: { source: unknown; data: unknown }) => void;
  let listeners: Set<Listener>;
  // The component compares windows by identity, so this same object must be both the iframe's
  // contentWindow and the source of its messages.
  const frameWindow = { name: 'frame' };
  const w = window as unknown as Record<string, unknown>;

  // The listeners are kept in a set so that a test can deliver messages itself and later count
  // what is still registered.
  beforeEach(() => {
    listeners = new Set();
    w.addEventListener = (type: string, l: Listener) => type === 'message' && listeners.add(l);
    w.removeEventListener = (type: string, l: Listener) => type === 'message' && listeners.delete(l);
  });
  afterEach(() => {
    delete w.addEventListener;
    delete w.removeEventListener;
  });

  const post = (source: unknown, message: unknown) =>
    act(() => listeners.forEach((l) => l({ source, data: JSON.stringify(message) })));
  const boxHeight = () => StyleSheet.flatten(screen.getByTestId('safe-web-view').props.style).height;

  it('takes the heights its own frame posts, keeps the last one over a 0, and ignores other windows', () => {
    render(<SafeWebView html="<p>深层清洁操作</p>" />, {
      // The test renderer has no DOM nodes, so without this mock the iframe ref would be null and
      // every message would be dropped.
      createNodeMock: (el) => (el.type === 'iframe' ? { contentWindow: frameWindow } : null),
    });
    const frame = screen.UNSAFE_getByType('iframe' as unknown as React.ComponentType);
    // Scripts only: the fragment gets no origin of ours.
    expect(frame.props.sandbox).toBe('allow-scripts');
    expect(boxHeight()).toBe(0);

    post(frameWindow, { type: 'height', height: 144 });
    expect(boxHeight()).toBe(144);
    // Neither 0 nor -5 passes the h > 0 check, and the 900 comes from another window, so 144
    // stays.
    post(frameWindow, { type: 'height', height: 0 });
    post(frameWindow, { type: 'height', height: -5 });
    post({ name: 'another frame' }, { type: 'height', height: 900 });
    expect(boxHeight()).toBe(144);
    post(frameWindow, { type: 'height', height: 96 });
    expect(boxHeight()).toBe(96);

    // Unmounting runs the effect's cleanup, which must remove the very function that was added.
    screen.unmount();
    expect(listeners.size).toBe(0);
  });
});
