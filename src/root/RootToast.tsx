// A plain text toast drawn above everything by the app wrapper. The first one mounted
// becomes the instance that the static show and hide drive.
import React, { Component } from 'react';
import {
  Dimensions,
  Keyboard,
  StyleSheet,
  Text,
  View,
  type EmitterSubscription,
  type KeyboardEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { easeIn, easeOut, tween } from '../lib/tween';

export interface RootToastOptions {
  /** From the end of the fade-in to the start of the fade-out; 0 keeps the toast until hidden. */
  duration: number;
  /** 0: centred above the keyboard; > 0: below the top; < 0: above the keyboard or the bottom. */
  position: number;
  animation: boolean;
  /**
   * Where the fade-in ends and the fade-out starts; it applies to the whole box, text included.
   */
  opacity: number;
  shadow: boolean;
  backgroundColor?: string;
  /**
   * Takes effect only while shadow is true.
   */
  shadowColor?: string;
  textColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onShow: () => void;
  onShown: () => void;
  onHide: () => void;
  onHidden: () => void;
}

const noop = () => undefined;
/**
 * Shared by every show, so it is frozen; each call spreads it into a new object, and an option
 * given explicitly as undefined still replaces its default.
 */
export const ROOT_TOAST_DEFAULTS: Readonly<RootToastOptions> = Object.freeze({
  duration: 2000,
  position: 0,
  animation: true,
  opacity: 0.8,
  shadow: true,
  onShow: noop,
  onShown: noop,
  onHide: noop,
  onHidden: noop,
});
const FADE_MS = 200;

interface State {
  visible: boolean;
  message: string;
  options: RootToastOptions;
  keyboardHeight: number;
  opacity: number;
}

export class RootToast extends Component<object, State> {
  static toastInstance: RootToast | null = null;

  static show(message: string, options: Partial<RootToastOptions> = {}): void {
    RootToast.toastInstance?.show(message, options);
  }

  static hide(): void {
    RootToast.toastInstance?.hide();
  }

  state: State = { visible: false, message: '', options: { ...ROOT_TOAST_DEFAULTS }, keyboardHeight: 0, opacity: 0 };
  /**
   * The same value as state.opacity, but readable at once: setState may apply later, and a new
   * fade has to start from where the last one really stopped.
   */
  private opacity = 0;
  private stopFade: (() => void) | null = null;
  /**
   * True during a fade in either direction; show and hide both check it, so a running fade is
   * never cut short by the other.
   */
  private fading = false;
  private hideTimer: ReturnType<typeof setTimeout> | null = null;
  private keyboard: EmitterSubscription[] = [];

  componentDidMount() {
    if (!RootToast.toastInstance) RootToast.toastInstance = this;
    // Android reports the keyboard only as shown or hidden, never as a frame change.
    this.keyboard = [
      Keyboard.addListener('keyboardDidChangeFrame', this.onKeyboard),
      Keyboard.addListener('keyboardDidShow', this.onKeyboard),
      Keyboard.addListener('keyboardDidHide', this.onKeyboardHidden),
    ];
  }

  /**
   * Frees the static slot only if this instance holds it, then stops the timer and the fade, which
   * would otherwise call setState on an unmounted component.
   */
  componentWillUnmount() {
    if (RootToast.toastInstance === this) RootToast.toastInstance = null;
    this.keyboard.forEach((subscription) => subscription.remove());
    this.keyboard = [];
    this.clearTimer();
    this.stopFade?.();
  }

  /**
   * The height comes from the keyboard's top edge: in a window 800 high, screenY 500 gives 300,
   * and a keyboard moved off the bottom (800 or more) gives 0.
   */
  private onKeyboard = (event: KeyboardEvent) => {
    const windowHeight = Dimensions.get('window').height;
    this.setState({ keyboardHeight: Math.max(0, windowHeight - event.endCoordinates.screenY) });
  };

  private onKeyboardHidden = () => this.setState({ keyboardHeight: 0 });

  private clearTimer() {
    if (this.hideTimer) clearTimeout(this.hideTimer);
    this.hideTimer = null;
  }

  show(message: string, given: Partial<RootToastOptions>) {
    const options = { ...ROOT_TOAST_DEFAULTS, ...given };
    this.setState({ visible: true, message, options });
    if (this.fading) return;
    // Reached with a toast already fully shown, this drops its pending hide, so the new message
    // gets its own full duration.
    this.clearTimer();
    options.onShow();
    this.fading = true;
    this.fade(options.opacity, options.animation ? FADE_MS : 0, easeOut, () => {
      this.fading = false;
      options.onShown();
      // The timer starts only once the fade-in is over, and uses the options of the call that
      // began the fade, not those of a show that came during it.
      if (options.duration > 0) this.hideTimer = setTimeout(() => this.hide(), options.duration);
    });
  }

  hide() {
    this.clearTimer();
    if (this.fading) return;
    // Read from state, so the latest show decides the fade-out and its callbacks, even if it only
    // changed the text during the fade-in.
    const { options } = this.state;
    options.onHide();
    this.fading = true;
    this.fade(0, options.animation ? FADE_MS : 0, easeIn, () => {
      this.fading = false;
      // The box stays mounted until the fade ends; clearing visible any earlier would make it
      // vanish at once.
      this.setState({ visible: false });
      options.onHidden();
    });
  }

  /**
   * Both directions run through here. Any earlier tween is stopped first, so two never write the
   * opacity together.
   */
  private fade(to: number, ms: number, easing: typeof easeIn, done: () => void) {
    this.stopFade?.();
    const step = (value: number) => {
      this.opacity = value;
      this.setState({ opacity: value });
    };
    this.stopFade = tween(this.opacity, to, ms, easing, step, () => {
      // Cleared before done, because done runs the caller's onShown or onHidden, which may start
      // another fade; clearing afterwards would throw away that fade's stop function.
      this.stopFade = null;
      done();
    });
  }

  render() {
    const { visible, message, options, keyboardHeight, opacity } = this.state;
    if (!visible) return null;
    const { width, height } = Dimensions.get('window');
    // Position 30 gives top 30; -20 over a keyboard of 300 gives bottom 300 + 20 = 320; 0
    // stretches the layer from the top to the keyboard and centres the box in it.
    const offset: ViewStyle =
      options.position > 0
        ? { top: options.position }
        : options.position < 0
          ? { bottom: keyboardHeight - options.position }
          : { top: 0, bottom: keyboardHeight, justifyContent: 'center' };
    // The layer takes no touches, so the screen under it stays usable. In the box, containerStyle
    // comes last and can override everything before it, the fading opacity included.
    return (
      <View testID="root-toast" pointerEvents="none" style={[styles.overlay, offset]}>
        <View
          style={[
            styles.box,
            { marginHorizontal: width * 0.1, opacity, maxHeight: height },
            options.backgroundColor ? { backgroundColor: options.backgroundColor } : null,
            options.shadow ? [styles.shadow, options.shadowColor ? { shadowColor: options.shadowColor } : null] : null,
            options.containerStyle,
          ]}
        >
          <Text style={[styles.text, options.textColor ? { color: options.textColor } : null, options.textStyle]}>{message}</Text>
        </View>
      </View>
    );
  }
}

/**
 * Android draws the shadow from elevation, iOS from the shadow properties, so both are given.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 1100 },
  box: { padding: 10, backgroundColor: '#000', borderRadius: 5 },
  shadow: { shadowColor: '#000', shadowOffset: { width: 4, height: 4 }, shadowOpacity: 0.8, shadowRadius: 6, elevation: 10 },
  text: { fontSize: 16, color: '#fff', textAlign: 'center' },
});

export default RootToast;
