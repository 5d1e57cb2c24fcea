/*
 * Follows an alert from the appAlert call to the button that closes it, on both kinds of platform.
 * On the device the call goes to the platform's Alert and the queue stays empty. With Platform.OS
 * replaced by "web" it goes into alertQueue, from which a mounted AlertHost draws the oldest
 * entry; a press or a back step dismisses that entry and lets the next one show. The queue is
 * shared by the whole module, so it is emptied after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, Platform } from 'react-native';

import { AlertHost, backButton } from './AlertHost';
import { backLayers } from '../../lib/backLayers';
import { appAlert } from '../../services/appAlert';
import { alertQueue } from '../../lib/alertQueue';

// Restoring the mocks also puts Platform.OS back after the browser tests. Clearing the queue can
// update a host that is still mounted, hence the act.
afterEach(() => {
  jest.restoreAllMocks();
  act(() => alertQueue.clear());
});

describe('appAlert on the device', () => {
  it('calls the platform alert with the title, message and buttons', () => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onConfirm = jest.fn();
    const buttons = [{ text: '取消', style: 'cancel' as const }, { text: '确认', onPress: onConfirm }];
    appAlert('温馨提示', '确认退出登录吗？', buttons);
    expect(spy).toHaveBeenCalledWith('温馨提示', '确认退出登录吗？', buttons);
  });

  it('gives a one-button alert "确定" when the caller passes no buttons', () => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    appAlert('提示', '发布成功');
    expect(spy).toHaveBeenCalledWith('提示', '发布成功', [{ text: '确定' }]);
  });

  it('queues nothing for the in-page host', () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    appAlert('提示', '发布成功');
    expect(alertQueue.current()).toHaveLength(0);
  });
});

describe('appAlert in the browser', () => {
  // The module is already imported by now, so these tests depend on appAlert reading the platform
  // at call time.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  const webAlert = appAlert;

  it('draws the alert and runs the pressed button alone, after closing it', () => {
    render(<AlertHost />);
    const onCancel = jest.fn();
    // The check sits inside the handler because the order is the point: the alert must have left
    // the queue before its handler runs.
    const onConfirm = jest.fn(() => expect(alertQueue.current()).toHaveLength(0));
    act(() => webAlert('温馨提示', '确认发送吗？', [{ text: '取消', onPress: onCancel }, { text: '确认', onPress: onConfirm }]));
    expect(screen.getByText('温馨提示')).toBeTruthy();
    expect(screen.getByText('确认发送吗？')).toBeTruthy();
    fireEvent.press(screen.getByText('确认'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('app-alert')).toBeNull();
  });

  it('closes on a button without a handler, and shows queued alerts one after another', () => {
    render(<AlertHost />);
    // Both calls are queued before the host draws again, and it shows just the head of the queue.
    // The first passes no buttons and so gets the default "确定".
    act(() => {
      webAlert('提示', '第一条');
      webAlert('提示', '第二条', [{ text: '好的' }]);
    });
    expect(screen.getByText('第一条')).toBeTruthy();
    expect(screen.queryByText('第二条')).toBeNull();
    fireEvent.press(screen.getByText('确定'));
    expect(screen.getByText('第二条')).toBeTruthy();
    fireEvent.press(screen.getByText('好的'));
    expect(screen.queryByTestId('app-alert')).toBeNull();
  });

  // Dismissing before the handler runs leaves the new alert alone at the head; it is drawn without
  // a further press.
  it('lets a button handler open the next alert', () => {
    render(<AlertHost />);
    act(() => webAlert('温馨提示', '确认提交吗？', [{ text: '确认', onPress: () => webAlert('提示', '提交成功') }]));
    fireEvent.press(screen.getByText('确认'));
    expect(screen.getByText('提交成功')).toBeTruthy();
  });

  // No subscriber exists yet when the alert is queued, so the host has to take its first state
  // from alertQueue.current().
  it('shows an alert asked for before the host mounted', () => {
    webAlert('提示', '早到的');
    render(<AlertHost />);
    expect(screen.getByText('早到的')).toBeTruthy();
  });
});

describe('back over an alert in the browser', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  const yes = { text: '确定', onPress: jest.fn() };
  const no = { text: '取消', style: 'cancel' as const };

  // The rows follow backButton's order of choice: the text "取消" first, then the cancel style, then
  // a lone button. Two choices without a cancel give undefined, so back presses nothing.
  it.each([
    ['a question: its "取消"', [yes, no], no],
    ['a question whose cancel is styled only', [{ text: '确认' }, { text: '不了', style: 'cancel' as const }], { text: '不了', style: 'cancel' }],
    ['a notice: its one button', [yes], yes],
    ['choices without a cancel: none, it waits', [{ text: '拍照' }, { text: '从图库挑选' }], undefined],
  ])('%s', (_case, buttons, expected) => {
    expect(backButton(buttons)).toEqual(expected);
  });

  it('back closes the alert shown as its cancel does; the next one queued then shows', () => {
    render(<AlertHost />);
    const confirmed = jest.fn();
    const cancelled = jest.fn();
    // The cancel button is placed second here, so picking the first button by position would fail
    // the test.
    act(() => appAlert('提示', '确认评分？', [{ text: '确定', onPress: confirmed }, { text: '取消', style: 'cancel', onPress: cancelled }]));
    act(() => appAlert('提示', '第二个'));
    // True means that a layer took the back step. The expectation stays within act because the
    // same call also updates the host.
    act(() => {
      expect(backLayers.back()).toBe(true);
    });
    expect(cancelled).toHaveBeenCalledTimes(1);
    expect(confirmed).not.toHaveBeenCalled();
    expect(screen.getByText('第二个')).toBeTruthy();
    // The second alert has just its default button, so back presses that one.
    act(() => {
      backLayers.back();
    });
    expect(screen.queryByTestId('app-alert')).toBeNull();
    // With the queue empty no layer is left to take the step, so back reports false.
    expect(backLayers.back()).toBe(false);
  });
});

