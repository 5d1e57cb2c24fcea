/*
 * Checks how AppWrapper answers pushed messages and the back button, first through its plain
 * functions with hand-made arguments, then through the mounted component. Small builders make the
 * navigation states that both halves use. The mounted tests run on a store whose reducer records
 * each action and returns the state unchanged, so the outcome is read from the shared actions list
 * and the navigation stays where the test put it. On Android a press is a direct call of the
 * handler caught from BackHandler, under a clock the test sets.
 */
import React from 'react';
import { BackHandler, Platform, Text, ToastAndroid } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { act, render } from '@testing-library/react-native';
import { Toast } from '../kit/Toast';
import { AliPush } from '../services/device/push';
import AppWrapper, { dealPush, decideBack, pushToastTexts } from './AppWrapper';
import { NAVIGATE, BACK } from '../navigation/actions';
import { backLayers } from '../lib/backLayers';
import type { NavState } from '../navigation/resolver';

// Jest's Babel plugin hoists this call above the imports, so the factory loads the fake with a
// require of its own.
jest.mock('../services/device/push', () => require('../services/device/push/fake').fakePushModule());

const route = (name: string, state?: NavState) => ({ name, ...(state ? { state } : {}) });
const stack = (index: number, ...routes: ReturnType<typeof route>[]): NavState => ({ index, routes });
/** App > [Tabs (selected tab), ...cards]; the last card is shown. */
function onApp(tab: string, tabIndex: number, ...cards: string[]): NavState {
  const tabs = stack(tabIndex, ...['Home', 'Teaching', 'Student', 'Mine'].map((n) => route(n)));
  tabs.routes[tabIndex] = route(tab);
  // Tabs sits at index 0, so the number of cards is also the index of the last one: one card gives
  // 1, and no cards gives 0, which is Tabs itself.
  return stack(0, route('App', stack(cards.length, route('Tabs', tabs), ...cards.map((c) => route(c)))));
}
const onSwitch = (name: string): NavState => stack(0, route(name));

describe('pushToastTexts', () => {
  const a = (n: number) => '字'.repeat(n);
  // Both texts are cut at 20 code units, but only a cut content gets the dots, and exactly 20
  // units stay whole. The default texts replace missing fields, not empty strings. In the
  // straddling title, x and nine emoji make 19 units and the tenth would end at 21, so it is
  // dropped.
  it.each([
    [{ title: a(30), content: a(25) }, a(20), `${a(20)}...`],
    [{ title: 'T', content: a(20) }, 'T', a(20)],
    [{}, '新消息提醒', '您有一条新消息，点击查看详情'],
    [{ title: '', content: '' }, '', ''],
    // cut by UTF-16 code units: an emoji counts as two
    [{ title: `${'😀'.repeat(10)}x`, content: 'c' }, '😀'.repeat(10), 'c'],
    // a character that straddles the cut is left out whole, never split in half
    [{ title: `x${'😀'.repeat(10)}`, content: `${a(19)}😀${a(3)}` }, `x${'😀'.repeat(9)}`, `${a(19)}...`],
    [{ title: `${a(18)}😀`, content: `${a(18)}😀` }, `${a(18)}😀`, `${a(18)}😀`],
  ])('%j', (message, title, buttonText) => {
    expect(pushToastTexts(message)).toEqual({ title, buttonText });
  });
});

describe('dealPush', () => {
  let show: jest.SpyInstance;
  beforeEach(() => {
    show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => show.mockRestore());

  // The last column is the complete list of effects in order. A missing and an empty action type
  // give the same result, a toast and then the count reset, but on SignIn even a message without a
  // type does nothing.
  it.each([
    ['no token', '', 'Home', { actiontype: 'opened' }, []],
    ['on MessageBox', 'tok', 'MessageBox', { actiontype: 'opened' }, []],
    ['on SignIn', 'tok', 'SignIn', {}, []],
    ['"opened" on Home', 'tok', 'Home', { actiontype: 'opened' }, ['navigate MessageBox']],
    ['another action type', 'tok', 'Home', { actiontype: 'received' }, []],
    ['no action type', 'tok', 'Home', { title: 't' }, ['toast', 'home/RESET_MESSAGE_COUNT']],
    ['an empty action type', 'tok', 'Mine', { actiontype: '', content: 'c' }, ['toast', 'home/RESET_MESSAGE_COUNT']],
  ])('%s', (_name, token, focusedRoute, message, expected) => {
    const out: string[] = [];
    // The toast and the dispatched actions go into one list, so the order between them is checked
    // too.
    show.mockImplementation(() => out.push('toast'));
    const dispatch = jest.fn((a: any) => {
      out.push(a.type === NAVIGATE ? `navigate ${a.routeName}` : a.type);
      return a;
    });
    dealPush(message, { token, focusedRoute, dispatch });
    expect(out).toEqual(expected);
  });

  it('the toast: warning, at the top, 2000 ms; its button opens MessageBox', () => {
    const dispatch = jest.fn((a: any) => a);
    dealPush({ title: '作业提醒', content: '请批改' }, { token: 'tok', focusedRoute: 'Home', dispatch });
    const options = show.mock.calls[0][0];
    expect(options).toMatchObject({ text: '作业提醒', buttonText: '请批改', type: 'warning', position: 'top', duration: 2000 });
    // Dealing with the message has already dispatched the count reset; after clearing, the calls
    // left are those of the button press.
    dispatch.mockClear();
    options.onPress();
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: NAVIGATE, routeName: 'MessageBox' }));
  });
});

describe('decideBack', () => {
  // The third column is the time of the last hint, null for none, and the present is 10000. A hint
  // at 8500 is 1500 ms old and lets the app exit; one at 7500 is 2500 ms old, so the hint comes
  // again.
  it.each([
    ['a card above Tabs', onApp('Home', 0, 'UserInfo'), null, 'back'],
    ['the Mine tab', onApp('Mine', 3), null, 'back'],
    ['Home, first press', onApp('Home', 0), null, 'hint'],
    ['Home, 1.5 s after the hint', onApp('Home', 0), 8500, 'exit'],
    ['Home, 2.5 s after the hint', onApp('Home', 0), 7500, 'hint'],
    ['SignIn', onSwitch('SignIn'), null, 'hint'],
    ['Welcome, at once again', onSwitch('Welcome'), 10000, 'exit'],
  ])('%s', (_name, nav, last, kind) => {
    expect(decideBack(nav, 10000, last).kind).toBe(kind);
  });
});

describe('AppWrapper', () => {
  const actions: any[] = [];
  function mount(nav: NavState, token = 'tok') {
    // Emptied in place, because the reducer and the tests hold the same array.
    actions.length = 0;
    // Redux sends its own init action through the reducer when the store is created, so tests look
    // for an action by type or take the last one, not the whole list.
    const store = legacy_createStore((s: any = { nav, user: { token } }, a: any) => {
      actions.push(a);
      return s;
    });
    render(
      <Provider store={store}>
        <AppWrapper>
          <Text>screen</Text>
        </AppWrapper>
      </Provider>,
    );
    return store;
  }

  it('starts the start-up flow when it mounts and hands pushed messages to dealPush', () => {
    mount(onApp('Home', 0));
    expect(actions.map((a) => a.type)).toContain('app/APP_INIT');
    act(() => (AliPush as any).emit({ actiontype: 'opened' }));
    expect(actions.at(-1)).toMatchObject({ type: NAVIGATE, routeName: 'MessageBox' });
  });

  describe('on Android', () => {
    const realOS = Platform.OS;
    // Set when the component subscribes, so a test has to mount before it presses.
    let handler: () => boolean;
    beforeEach(() => {
      // Keeping the property configurable lets afterEach define it again.
      Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
      jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, h) => {
        handler = h as () => boolean;
        return { remove: jest.fn() };
      });
      jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
      jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
      jest.spyOn(Date, 'now').mockReturnValue(100000);
    });
    afterEach(() => {
      // restoreAllMocks undoes the spies but not a defineProperty, so the platform is put back by
      // hand.
      Object.defineProperty(Platform, 'OS', { value: realOS, configurable: true });
      jest.restoreAllMocks();
    });

    it('the back button consumes every press: hint, leave within 2000 ms, hint again after', () => {
      mount(onApp('Home', 0));
      expect(handler()).toBe(true);
      expect(ToastAndroid.show).toHaveBeenLastCalledWith('再按一次退出', ToastAndroid.SHORT);
      (Date.now as jest.Mock).mockReturnValue(101500);
      expect(handler()).toBe(true);
      expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
      // This is 4000 ms after the hint and 2500 ms after the exit press, past the window by either
      // count. The test can go on because exitApp is mocked.
      (Date.now as jest.Mock).mockReturnValue(104000);
      handler();
      expect(ToastAndroid.show).toHaveBeenCalledTimes(2);
      expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
    });

    it('closes what is open over the screen first, and holds under the loading overlay', () => {
      mount(onApp('Home', 0, 'AboutUs'));
      const closePanel = jest.fn();
      const close = backLayers.open({ onBack: closePanel });
      expect(handler()).toBe(true);
      expect(closePanel).toHaveBeenCalledTimes(1);
      // closePanel is a bare mock that leaves the layer open, so the test removes the layer itself
      // before the next step.
      close();
      // With no onBack to call, holdsBack alone makes the press count as handled.
      const closeOverlay = backLayers.open({ onBack: null, holdsBack: true });
      expect(handler()).toBe(true);
      closeOverlay();
      // A card lies above Tabs, so a press that got past either layer would have sent BACK. The
      // next press, with both layers closed, does.
      expect(actions.filter((a) => a.type === BACK)).toEqual([]);
      handler();
      expect(actions.at(-1)).toMatchObject({ type: BACK });
    });

    it('closes a pushed screen through the back action', () => {
      mount(onApp('Home', 0, 'AboutUs'));
      expect(handler()).toBe(true);
      expect(actions.at(-1)).toMatchObject({ type: BACK });
      expect(ToastAndroid.show).not.toHaveBeenCalled();
    });
  });
});
