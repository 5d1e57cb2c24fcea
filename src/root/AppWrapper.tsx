// Lives as long as the app, around the navigator: starts the start-up flow, turns pushed
// messages into a toast or the message box, decides what Android's back button does, and
// hosts the overlays drawn above every screen (toasts, alerts, the loading overlay).
import React, { useEffect } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import { AlertHost } from '../components/appAlert';
import { LoadingHost } from '../components/Loading/Loading';
import { ToastHost, Toast } from '../kit/Toast';
import { AliPush, PUSH_RECEIVED_EVENT, type PushMessage } from '../services/device/push';
import { Creators as HomeCreators } from '../features/home/homeSlice';
import { Creators as AppCreators } from '../features/signIn/appSlice';
import { NavigationActions } from '../navigation/actions';
import { getFocusedRouteName, type NavState } from '../navigation/resolver';
import { BackHistory, backSteps } from '../navigation/webHistory';
import { backLayers } from '../lib/backLayers';
import { pressSpot } from '../lib/pressSpot';
import { shownScreenKeys } from '../navigation/screenKey';
import { RootToast } from './RootToast';
import { WebSplash } from './WebSplash';
import { showExitHint } from './exitHint';
import { FONT_SIZE_SM } from '../theme/styles';
import { Routes } from '../navigation/routeNames';

export const DEFAULT_PUSH_TITLE = '新消息提醒';
export const DEFAULT_PUSH_CONTENT = '您有一条新消息，点击查看详情';
export const PUSH_TOAST_MS = 2000;
export const EXIT_WINDOW_MS = 2000;
export const EXIT_HINT = '再按一次退出';
const CUT = 20;

interface WrapperState {
  nav: NavState;
  user: { token: string };
}

function textOf(value: unknown, fallback: string): string {
  if (value === undefined || value === null) return fallback;
  return typeof value === 'string' ? value : String(value);
}

/**
 * The first `units` UTF-16 code units of `text`, one fewer where the cut would split a
 * surrogate pair: half an emoji would show as "\uFFFD".
 */
export function cutUnits(text: string, units: number): string {
  if (text.length <= units) return text;
  const last = text.charCodeAt(units - 1);
  const splitsPair = last >= 0xd800 && last <= 0xdbff;
  return text.slice(0, splitsPair ? units - 1 : units);
}

/** The toast's two texts: the title cut to 20 code units, the content cut with "...". */
export function pushToastTexts(message: PushMessage): { title: string; buttonText: string } {
  const title = cutUnits(textOf(message.title, DEFAULT_PUSH_TITLE), CUT);
  const content = textOf(message.content, DEFAULT_PUSH_CONTENT);
  return { title, buttonText: content.length > CUT ? `${cutUnits(content, CUT)}...` : content };
}

export interface PushContext {
  token: string;
  focusedRoute: string | null;
  dispatch: Dispatch<UnknownAction>;
}

const openMessageBox = (dispatch: Dispatch<UnknownAction>) => dispatch(NavigationActions.navigate(Routes.MessageBox));

export function showToast(message: PushMessage, dispatch: Dispatch<UnknownAction>): void {
  const { title, buttonText } = pushToastTexts(message);
  Toast.show({
    text: title,
    buttonText,
    type: 'warning',
    position: 'top',
    duration: PUSH_TOAST_MS,
    // Title above the button, both small, the title at the start.
    style: { flexDirection: 'column', alignItems: 'flex-start' },
    textStyle: { fontSize: FONT_SIZE_SM, textAlign: 'left' },
    buttonTextStyle: { fontSize: FONT_SIZE_SM, marginLeft: 0, marginTop: 4 },
    // Only the button opens the box; a toast that times out leaves no trace.
    onPress: () => openMessageBox(dispatch),
  });
}

export function dealPush(message: PushMessage | null | undefined, { token, focusedRoute, dispatch }: PushContext): void {
  if (!token || !message || typeof message !== 'object') return;
  if (focusedRoute === Routes.MessageBox || focusedRoute === Routes.SignIn) return;
  const actiontype = message.actiontype;
  if (actiontype) {
    if (actiontype === 'opened') openMessageBox(dispatch);
    return;
  }
  showToast(message, dispatch);
  dispatch(HomeCreators.resetMessageCount());
}

export type BackDecision = { kind: 'back' } | { kind: 'exit' } | { kind: 'hint'; lastBackPressed: number };

/**
 * What a hardware back press does. Off the App branch (Welcome, SignIn) the App stack
 * counts as holding its first screen only, with the first tab selected.
 */
export function decideBack(nav: NavState | undefined, now: number, lastBackPressed: number | null): BackDecision {
  const app = nav?.routes.find((r) => r.name === Routes.App)?.state;
  const cards = app?.routes.length ?? 1;
  const tabs = app?.routes[0]?.state;
  const tabIndex = tabs?.index ?? 0;
  if (cards > 1 || tabIndex !== 0) return { kind: 'back' };
  if (lastBackPressed !== null && lastBackPressed + EXIT_WINDOW_MS >= now) return { kind: 'exit' };
  return { kind: 'hint', lastBackPressed: now };
}

export default function AppWrapper({ children }: { children: React.ReactNode }) {
  const dispatch = useDispatch();
  const store = useStore<WrapperState>();

  useEffect(() => {
    dispatch(AppCreators.appInit());
  }, [dispatch]);

  useEffect(
    () =>
      AliPush.addListener(PUSH_RECEIVED_EVENT, (message) => {
        const state = store.getState();
        dealPush(message, { token: state.user?.token ?? '', focusedRoute: getFocusedRouteName(state.nav), dispatch });
      }),
    [dispatch, store],
  );

  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    let lastBackPressed: number | null = null;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // What is open over the screen closes first (the platform's own modals answer by
      // themselves; this catches the panels drawn in the screen).
      if (backLayers.back(shownScreenKeys())) return true;
      const decision = decideBack(store.getState().nav, Date.now(), lastBackPressed);
      if (decision.kind === 'back') dispatch(NavigationActions.back());
      else if (decision.kind === 'exit') BackHandler.exitApp();
      else {
        lastBackPressed = decision.lastBackPressed;
        showExitHint(EXIT_HINT);
      }
      return true;
    });
    return () => subscription.remove();
  }, [dispatch, store]);

  useEffect(() => {
    if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.history) return undefined;
    const history = new BackHistory({
      history: window.history,
      // Each layer that back closes holds an entry above the screen's, so the browser's
      // back and forward stay in step with what is shown.
      depth: () => backSteps(store.getState().nav) + backLayers.closable(shownScreenKeys()),
      back: () => {
        if (!backLayers.back(shownScreenKeys())) dispatch(NavigationActions.back());
      },
      hint: () => Toast.show({ text: EXIT_HINT, position: 'bottom', duration: EXIT_WINDOW_MS }),
      now: () => Date.now(),
      exitWindowMs: EXIT_WINDOW_MS,
      setTimer: (run, ms) => setTimeout(run, ms),
    });
    history.start();
    const onPopState = (event: PopStateEvent) => history.onPopState(event.state);
    window.addEventListener('popstate', onPopState);
    let nav = store.getState().nav;
    const unsubscribe = store.subscribe(() => {
      const next = store.getState().nav;
      if (next === nav) return;
      nav = next;
      history.sync();
    });
    // A layer's button may leave the page as it closes (the update's restart reloads it): the
    // entry is dropped after the handler has run, and not at all once the page is going,
    // since moving in the history then would stop the reload.
    let leavingPage = false;
    const onLeave = () => {
      leavingPage = true;
    };
    window.addEventListener('beforeunload', onLeave);
    const unsubscribeLayers = backLayers.subscribe(() =>
      setTimeout(() => {
        if (!leavingPage) history.sync();
      }, 0),
    );
    // Seen before any control takes the press: the navigation tells a double tap by it.
    const onPointerDown = (event: PointerEvent) => pressSpot.record({ x: event.clientX, y: event.clientY, at: Date.now() });
    window.addEventListener('pointerdown', onPointerDown, true);
    return () => {
      window.removeEventListener('pointerdown', onPointerDown, true);
      window.removeEventListener('beforeunload', onLeave);
      window.removeEventListener('popstate', onPopState);
      unsubscribe();
      unsubscribeLayers();
    };
  }, [dispatch, store]);

  return (
    <View style={styles.root}>
      {children}
      <WebSplash />
      <ToastHost />
      <RootToast />
      <LoadingHost />
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
