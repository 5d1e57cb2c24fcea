/*
 * Checks the device web view's component together with the page helpers it relies on. The
 * component is rendered and its callbacks are called by hand, so no real page runs: a title stands
 * for a measured height, and a JSON string stands for a message. The helpers are also called
 * directly, with a mock dispatch bound as the store, so an opened picture shows up as a navigation
 * action and a refused one as silence.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { bindStore } from '../store/storeAccess';
import { SafeWebView } from './SafeWebView';
import { buildFramePage, fragmentPictures, handlePageMessage, heightFromTitle, startHeight } from './SafeWebViewPage';

const dispatch = jest.fn();
// The mock is shared by the whole file, so its calls are cleared first; otherwise the "not called"
// checks would see an earlier test's navigation.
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
    // The style is a nested array in which a later entry wins, so the reduce keeps the last height
    // found, which is the one from state.
    const heightOf = () => [view().props.style].flat(3).reduce((h: unknown, s: any) => s?.height ?? h, undefined);
    expect(heightOf()).toBe(120);
    // Number('about:blank') is NaN, so heightFromTitle gives null and the height stays.
    act(() => view().props.onNavigationStateChange({ title: 'about:blank' }));
    expect(heightOf()).toBe(120);
    act(() => view().props.onNavigationStateChange({ title: '0' }));
    expect(heightOf()).toBe(120);
    act(() => view().props.onNavigationStateChange({ title: '348' }));
    expect(heightOf()).toBe(348);
    // The html is unchanged, so memo skips the draw; the height prop is also just the initial
    // state, so 120 does not come back over 348.
    rerender(<SafeWebView html="<p>护理</p>" height="120" />);
    expect(heightOf()).toBe(348);
  });
});

describe('page messages', () => {
  const tap = JSON.stringify({ type: 'images', url: 'https://cdn.test/a.png', images: ['https://cdn.test/a.png'] });

  it('opens a tapped picture in the viewer only with isJump', () => {
    const pictures = ['https://cdn.test/a.png'];
    // The picture is in the list both times, so isJump alone makes the difference.
    handlePageMessage(tap, false, pictures);
    expect(dispatch).not.toHaveBeenCalled();
    handlePageMessage(tap, true, pictures);
    expect(dispatch).toHaveBeenCalledWith({
      type: 'Navigation/NAVIGATE',
      routeName: 'FileViewer',
      params: { type: 'png', path: 'https://cdn.test/a.png', fileName: '文件预览' },
    });
  });

  it('ignores what is not JSON or not a picture address', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(handlePageMessage('<not json>', true)).toEqual({});
    // An object as url fails the string check before any lookup in the pictures.
    expect(handlePageMessage(JSON.stringify({ type: 'images', url: { evil: 1 } }), true)).toEqual({});
    expect(dispatch).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });

  it('opens only a picture the fragment itself shows, never an API path', () => {
    const own = 'http://127.0.0.1:8080';
    // Covers the three quoting forms of src, an upper-case tag and an escaped ampersand. The lazy
    // picture is skipped because the pattern needs white space before src, the API path is dropped
    // by isApiAddress, and the last address by its protocol.
    const html = `<p>图</p><img alt="x" src="/uploads/a.png"><IMG class='b' src='https://cdn.test/b.jpg?x=1&amp;y=2'>
      <img data-src="/uploads/lazy.png"><img src=/teacher_v1/UserInfo/ChagePhoto?photo=upload/c.png><img src="javascript:alert(1)">`;
    const pictures = fragmentPictures(html, `${own}/Tabs/Home`);
    expect(pictures).toEqual([`${own}/uploads/a.png`, 'https://cdn.test/b.jpg?x=1&y=2']);
    // The url is compared with the host's own list; the images field sent along is not read.
    const post = (url: string) => handlePageMessage(JSON.stringify({ type: 'images', url, images: [url] }), true, pictures);
    post(`${own}/teacher_v1/UserInfo/ChagePhoto?photo=upload/c.png`);
    post(`${own}/TEACHER_V1/UserInfo/ChagePhoto?photo=x`);
    post('https://cdn.test/other.png');
    expect(dispatch).not.toHaveBeenCalled();
    post(`${own}/uploads/a.png`);
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  it('reads heights and starting heights', () => {
    expect(handlePageMessage(JSON.stringify({ type: 'height', height: 200 }), true)).toEqual({ height: 200 });
    expect(heightFromTitle('12.5')).toBe(12.5);
    expect(heightFromTitle('')).toBeNull();
    // Number('x') is NaN and undefined is neither number nor text, so both start at 0.
    expect([startHeight(40), startHeight('40'), startHeight('x'), startHeight(undefined)]).toEqual([40, 40, 0, 0]);
    expect(buildFramePage('<img src="a.png">')).toContain("getElementsByTagName('img')");
  });
});
