/*
 * Tries the shared harness on a small component: Probe reads a name from the store and raises an
 * alert on mount, and pressing that alert's button shows a toast.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { appAlert } from '../services/appAlert';
import { Toast } from '../kit/Toast';
import { useAppSelector } from '../store/sliceManifest';
import { alertProbe, renderWithStore, toastProbe } from './harness';

function Probe() {
  const name = useAppSelector((s) => s.user.user?.EchoName ?? '');
  useEffect(() => {
    appAlert('标题', '内容', [{ text: '取消' }, { text: '确定', onPress: () => Toast.show({ text: '已确定' }) }]);
  }, []);
  return <Text>{name}</Text>;
}

jest.useFakeTimers();

it('renders with the real slices and records alerts and toasts', () => {
  // Both probes must be in place before the render, because the alert is raised in the mount
  // effect.
  const alerts = alertProbe();
  const toasts = toastProbe();
  const view = renderWithStore(<Probe />);
  expect(view.getByText('王老师')).toBeTruthy();
  expect(alerts.titles()).toEqual(['标题']);
  alerts.press('确定');
  expect(toasts.texts()).toEqual(['已确定']);
  view.stop();
  alerts.restore();
  toasts.restore();
});
