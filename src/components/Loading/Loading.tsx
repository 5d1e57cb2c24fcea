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

import type { StyleInput } from '../../theme/styles';
import { backLayers } from '../../lib/backLayers';
import { lateReply } from '../../lib/lateReply';
import { currentScreenKey, shownScreenKeys } from '../../navigation/screenKey';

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
    // The reply that hides the overlay is acted on by the screen shown now, or by nobody.
    if (judgeReplies) lateReply.begin(currentScreenKey());
    Loading.loadingInstance?.setState({
      visible: true,
      textContent: text ?? '',
      options: { ...LOADING_DEFAULTS, ...options },
    });
  }

  static hide(): void {
    if (judgeReplies) lateReply.end(shownScreenKeys());
    // Decided on the pending state: a show earlier in the same tick has not reached
    // `this.state` yet, and must still be closed by this hide.
    Loading.loadingInstance?.setState((s) => (s.visible ? { visible: false } : null));
  }

  state: LoadingState = { visible: false, textContent: '', options: { ...LOADING_DEFAULTS } };

  componentDidMount() {
    if (!Loading.loadingInstance) Loading.loadingInstance = this;
  }

  componentDidUpdate() {
    this.holdBack();
  }

  componentWillUnmount() {
    if (Loading.loadingInstance === this) Loading.loadingInstance = null;
    this.closeLayer?.();
    this.closeLayer = null;
  }

  /** While the overlay shows, back does nothing (or, when `cancelable`, closes the overlay only). */
  private closeLayer: (() => void) | null = null;
  private layerCancelable = false;

  private holdBack() {
    const { visible, options } = this.state;
    const cancelable = options.cancelable === true;
    if (this.closeLayer && (!visible || cancelable !== this.layerCancelable)) {
      this.closeLayer();
      this.closeLayer = null;
    }
    if (visible && !this.closeLayer) {
      this.layerCancelable = cancelable;
      this.closeLayer = backLayers.open(cancelable ? { onBack: this.onRequestClose } : { onBack: null, holdsBack: true });
    }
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

let judgeReplies = true;

function drawnFromState(run: () => void) {
  judgeReplies = false;
  try {
    run();
  } finally {
    judgeReplies = true;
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
    // Drawn from state, so it goes down after the screen has acted on its reply, or when the
    // screen goes: no reply to judge there.
    drawnFromState(() => Loading.show());
    return () => drawnFromState(() => Loading.hide());
  }, [active]);
}
