import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, Platform } from 'react-native';

import { AlertHost } from './AlertHost';
import { appAlert } from '../../services/appAlert';
import { alertQueue } from '../../lib/alertQueue';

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
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  const webAlert = appAlert;

  it('draws the alert and runs the pressed button alone, after closing it', () => {
    render(<AlertHost />);
    const onCancel = jest.fn();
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

  it('lets a button handler open the next alert', () => {
    render(<AlertHost />);
    act(() => webAlert('温馨提示', '确认提交吗？', [{ text: '确认', onPress: () => webAlert('提示', '提交成功') }]));
    fireEvent.press(screen.getByText('确认'));
    expect(screen.getByText('提交成功')).toBeTruthy();
  });

  it('shows an alert asked for before the host mounted', () => {
    webAlert('提示', '早到的');
    render(<AlertHost />);
    expect(screen.getByText('早到的')).toBeTruthy();
  });
});
