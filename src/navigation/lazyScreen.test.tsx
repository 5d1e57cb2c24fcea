/*
 * Renders screens built by lazyScreen from mocked loaders, and checks both what is drawn and how
 * often the loader was called. The call counts show whether code was fetched again or reused from
 * an earlier draw or preload. The last test uses ScreenErrorBoundary alone, around a child that
 * throws while drawing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { lazyScreen } from './lazyScreen';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

/**
 * Lets the loader's promise and the redraw it causes finish inside act, before anything is
 * checked.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/** A screen module as the route table loads one. */
type Loader = () => Promise<{ default: React.ComponentType; screen: React.ComponentType }>;

// The boundary reports each caught failure with console.warn, which would clutter the test output.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('a lazy screen whose code fails to load', () => {
  it('shows the error view in its place, keeps what is around it, and loads again on 重新加载', async () => {
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('Loading module /_expo/static/js/web/Detail.js failed.'))
      .mockResolvedValue({ screen: () => <Text>详情</Text> });
    const Detail = lazyScreen(load as Loader, 'screen');
    render(
      <View>
        <Text>首页</Text>
        <Detail />
      </View>,
    );
    await settle();
    expect(screen.getByTestId('screen-error')).toBeTruthy();
    expect(screen.getByText('首页')).toBeTruthy();

    fireEvent.press(screen.getByText('重新加载'));
    await settle();
    // One call for the failed draw and one for the retry, which needs a new lazy component because
    // the old one keeps its rejection.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('详情')).toBeTruthy();
    expect(screen.queryByTestId('screen-error')).toBeNull();
  });

  it('a later screen of the same route loads at once once the code is in', async () => {
    const load = jest.fn().mockResolvedValue({ default: () => <Text>列表</Text> });
    const List = lazyScreen(load as Loader);
    render(<List />);
    await settle();
    render(<List />);
    await settle();
    expect(screen.getAllByText('列表').length).toBeGreaterThan(0);
    // The second mount finds the component stored by the first load and draws it directly.
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('a lazy screen whose code is already in', () => {
  it('draws in the first render, without the loading view, after a preload', async () => {
    const load = jest.fn().mockResolvedValue({ screen: () => <Text>首页内容</Text> });
    const Home = lazyScreen(load as Loader, 'screen');
    await act(async () => {
      await Home.preload?.();
    });
    render(<Home />);
    // Checked with no settle after render: a suspended screen would still show the spinner here.
    expect(screen.getByText('首页内容')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed preload leaves the route to load on its draw', async () => {
    // The preload swallows the first rejection and stores nothing, so the draw takes the lazy path
    // and calls the loader a second time.
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ default: () => <Text>列表</Text> });
    const List = lazyScreen(load as Loader);
    await act(async () => {
      await List.preload?.();
    });
    render(<List />);
    await settle();
    expect(screen.getByText('列表')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('the root boundary', () => {
  it('draws its children again after 重新加载', async () => {
    // Kept outside the component, so the test can mend it before pressing retry; mended later, the
    // redraw would throw again.
    let broken = true;
    function Flaky() {
      if (broken) throw new Error('draw failed');
      return <Text>应用</Text>;
    }
    render(
      <ScreenErrorBoundary testID="app-error">
        <Flaky />
      </ScreenErrorBoundary>,
    );
    expect(screen.getByTestId('app-error')).toBeTruthy();
    broken = false;
    fireEvent.press(screen.getByText('重新加载'));
    expect(screen.getByText('应用')).toBeTruthy();
  });
});
