// The web view for tests: a plain view that shows its address and can report a failed load.
//   jest.mock('<path to>/services/device/webView', () => require('<path to>/services/device/webView/fake').fakeWebViewModule());
import React from 'react';
import { Text, View } from 'react-native';
import type { AppWebViewProps } from './types';

export function fakeWebViewModule() {
  const failures: (() => void)[] = [];
  function AppWebView({ uri, onError, testID }: AppWebViewProps) {
    failures.push(onError);
    return (
      <View testID={testID ?? 'web-view'}>
        <Text>{uri}</Text>
      </View>
    );
  }
  return { __esModule: true, AppWebView, default: AppWebView, failLast: () => failures.at(-1)?.() };
}
