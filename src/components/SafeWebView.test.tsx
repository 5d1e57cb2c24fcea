import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { bindStore } from '../store/storeAccess';
import { SafeWebView } from './SafeWebView';
import { buildFramePage, handlePageMessage, heightFromTitle, startHeight } from './SafeWebViewPage';

const dispatch = jest.fn();
beforeEach(() => {
  dispatch.mockReset();
  bindStore({ getState: () => ({}), dispatch });
});

describe('SafeWebView', () => {
  it('draws nothing but an empty text without html', () => {
    render(<SafeWebView html="" />);
    expect(screen.queryByTestId('safe-web-view')).toBeNull();
  });

  it('wraps the fragment in its page and takes a numeric title as its height, keeping it otherwise', () => {
    const { rerender } = render(<SafeWebView html="<p>护理</p>" height="120" />);
    const view = () => screen.getByTestId('safe-web-view');
    expect(view().props.source.html).toContain('<p>护理</p>');
    expect(view().props.source.html).toContain('user-scalable=no');
    const heightOf = () => [view().props.style].flat(3).reduce((h: unknown, s: any) => s?.height ?? h, undefined);
    expect(heightOf()).toBe(120);
    act(() => view().props.onNavigationStateChange({ title: 'about:blank' }));
    expect(heightOf()).toBe(120);
    act(() => view().props.onNavigationStateChange({ title: '0' }));
    expect(heightOf()).toBe(120);
    act(() => view().props.onNavigationStateChange({ title: '348' }));
    expect(heightOf()).toBe(348);
    rerender(<SafeWebView html="<p>护理</p>" height="120" />);
    expect(heightOf()).toBe(348);
  });
});

describe('page messages', () => {
  const tap = JSON.stringify({ type: 'images', url: 'https://cdn.test/a.png', images: ['https://cdn.test/a.png'] });

  it('opens a tapped picture in the viewer only with isJump', () => {
    handlePageMessage(tap, false);
    expect(dispatch).not.toHaveBeenCalled();
    handlePageMessage(tap, true);
    expect(dispatch).toHaveBeenCalledWith({
      type: 'Navigation/NAVIGATE',
      routeName: 'FileViewer',
      params: { type: 'png', path: 'https://cdn.test/a.png', fileName: '文件预览' },
    });
  });

  it('ignores what is not JSON or not a picture address', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(handlePageMessage('<not json>', true)).toEqual({});
    expect(handlePageMessage(JSON.stringify({ type: 'images', url: { evil: 1 } }), true)).toEqual({});
    expect(dispatch).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });

  it('reads heights and starting heights', () => {
    expect(handlePageMessage(JSON.stringify({ type: 'height', height: 200 }), true)).toEqual({ height: 200 });
    expect(heightFromTitle('12.5')).toBe(12.5);
    expect(heightFromTitle('')).toBeNull();
    expect([startHeight(40), startHeight('40'), startHeight('x'), startHeight(undefined)]).toEqual([40, 40, 0, 0]);
    expect(buildFramePage('<img src="a.png">')).toContain("getElementsByTagName('img')");
  });
});
