/*
 * Mounts the web page screen with hand-made route parameters and walks it through a failed load, a
 * reload and both ways out. A failure is raised by calling the web view's onError handler
 * directly, and leaving is read from the recorded navigation actions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { BACK, NAVIGATE } from '../../navigation/actions';
import { MyWebView } from './MyWebView';
import { loadIconFonts, renderWithStore } from './testStore';

beforeAll(loadIconFonts);

/**
 * Looks the web view up anew on each call, and throws while the error panel has taken its place. A
 * second failure therefore needs a reload first.
 */
const failLoad = () => act(() => screen.getByTestId('webView').props.onError());

describe('MyWebView', () => {
  it('loads the address under its title, and offers reload and close after a failed load', () => {
    const t = renderWithStore(<MyWebView route={{ params: { LinkUrl: 'http://127.0.0.1/privacy.html', Name: '服务协议&隐私政策' } }} />);
    expect(screen.getByTestId('header-title')).toHaveTextContent('服务协议&隐私政策');
    expect(screen.getByTestId('webView').props.source).toEqual({ uri: 'http://127.0.0.1/privacy.html' });

    failLoad();
    expect(screen.getByText('加载错误')).toBeTruthy();
    expect(screen.queryByTestId('webView')).toBeNull();
    fireEvent.press(screen.getByText('刷新'));
    expect(screen.getByTestId('webView')).toBeTruthy();

    failLoad();
    fireEvent.press(screen.getByText('关闭'));
    expect(t.ofType(BACK)).toHaveLength(1);
  });

  it('shows a blank title without a name, and its back button goes to Route when given', () => {
    const t = renderWithStore(<MyWebView route={{ params: { LinkUrl: 'http://x/', Route: 'Tabs' } }} />);
    // The raw child is compared because the library's text matching trims white space by default,
    // which would lose the single space.
    expect(screen.getByTestId('header-title').props.children).toBe(' ');
    fireEvent.press(screen.getByTestId('header-back'));
    expect(t.ofType(NAVIGATE)).toEqual([{ type: NAVIGATE, routeName: 'Tabs', params: undefined }]);
  });
});
