// The one app-wide loading overlay. Screens drive it through Loading.show() and
// Loading.hide(); the app wrapper places the single host, LoadingHost.
import React, { Component, type ReactNode, useEffect } from 'react';
import {
  ActivityIndicator,
  type ActivityIndicatorProps,
  Modal,
  type ModalProps,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { StyleInput } from '../../theme/tokens';

export interface LoadingOptions {
  /** When true, the system back button closes the overlay. */
  cancelable?: boolean;
  animation?: ModalProps['animationType'];
  color?: string;
  size?: ActivityIndicatorProps['size'];
  overlayColor?: string;
  textStyle?: StyleInput;
  /** Drawn instead of the spinner and text. */
  children?: ReactNode;
}

export const LOADING_DEFAULTS: Readonly<LoadingOptions> = Object.freeze({
  cancelable: false,
  animation: 'none',
  color: 'white',
  size: 'large',
  overlayColor: 'rgba(0, 0, 0, 0.25)',
});

interface LoadingState {
  visible: boolean;
  textContent: string;
  options: LoadingOptions;
}

export class Loading extends Component<object, LoadingState> {
  /** The overlay the static operations drive: the first one placed. */
  static loadingInstance: Loading | null = null;

  /** Shows the overlay; options not given take their defaults again. */
  static show(text?: string, options?: LoadingOptions): void {
    Loading.loadingInstance?.setState({
      visible: true,
      textContent: text ?? '',
      options: { ...LOADING_DEFAULTS, ...options },
    });
  }

  static hide(): void {
    // Decided on the pending state: a show earlier in the same tick has not reached
    // `this.state` yet, and must still be closed by this hide.
    Loading.loadingInstance?.setState((s) => (s.visible ? { visible: false } : null));
  }

  state: LoadingState = { visible: false, textContent: '', options: { ...LOADING_DEFAULTS } };

  componentDidMount() {
    if (!Loading.loadingInstance) Loading.loadingInstance = this;
  }

  componentWillUnmount() {
    if (Loading.loadingInstance === this) Loading.loadingInstance = null;
  }

  private onRequestClose = () => {
    if (this.state.options.cancelable) this.setState({ visible: false });
  };

  render() {
    const { visible, textContent, options } = this.state;
    if (!visible) return null;
    return (
      <Modal
        visible
        transparent
        animationType={options.animation}
        supportedOrientations={['portrait', 'landscape']}
        statusBarTranslucent
        onRequestClose={this.onRequestClose}
      >
        <StatusBar translucent backgroundColor="rgba(0, 0, 0, 0.25)" barStyle="light-content" />
        <View testID="loadingOverlay" style={[s.layer, { backgroundColor: options.overlayColor }]}>
          {options.children ?? (
            <View style={s.center}>
              <ActivityIndicator color={options.color} size={options.size} />
              {textContent ? (
                <View style={s.textBox}>
                  <Text style={[s.text, options.textStyle]}>{textContent}</Text>
                </View>
              ) : null}
            </View>
          )}
        </View>
      </Modal>
    );
  }
}

/** Placed once, by the app wrapper. */
export function LoadingHost() {
  return <Loading />;
}

const s = StyleSheet.create({
  layer: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Centred horizontally, 80 below the centre of the screen.
  textBox: { position: 'absolute', top: '50%', left: 0, right: 0, marginTop: 80, height: 50, alignItems: 'center' },
  text: { fontSize: 20, fontWeight: 'bold', color: 'white' },
});

export default Loading;

/** Covers the screen with the loading overlay while `active` (a screen's first load, a post). */
export function useLoadingOverlay(active: boolean): void {
  useEffect(() => {
    if (!active) return undefined;
    Loading.show();
    return () => Loading.hide();
  }, [active]);
}
