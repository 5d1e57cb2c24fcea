// Gives a whole screen the shared header with options fixed when the screen is wrapped;
// the screen's own inputs (its navigation among them) pass through untouched.
import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyHeader, type MyHeaderProps } from './MyHeader';

export function setHeader(options: MyHeaderProps = {}) {
  const fixed: MyHeaderProps = { ...options };
  return function wrap<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
    function WithHeader(props: P) {
      return (
        <View style={s.fill}>
          <MyHeader {...fixed} />
          <Screen {...props} />
        </View>
      );
    }
    WithHeader.displayName = `WithHeader(${Screen.displayName || Screen.name || 'Screen'})`;
    return WithHeader;
  };
}

const s = StyleSheet.create({ fill: { flex: 1 } });

export default setHeader;
