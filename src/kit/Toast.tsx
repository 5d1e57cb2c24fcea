// The kit's toast: a single host drawn by the app wrapper; Toast.show replaces whatever
// toast is showing. Callers never need a component reference.
import React, { useEffect, useState } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { isAndroid } from '../config/platformFlags';
import { themeVariables } from '../theme/themeVariables';
import type { StyleInput } from '../theme/tokens';

export type ToastType = 'normal' | 'warning' | 'success' | 'danger';
export type ToastPosition = 'top' | 'center' | 'bottom';

export interface ToastOptions {
  text: string;
  type?: ToastType;
  position?: ToastPosition;
  /** Milliseconds; 1500 when not given; 0 keeps the toast until it is hidden. */
  duration?: number;
  buttonText?: string;
  /** Runs when the user closes the toast with its button, not when its time runs out. */
  onPress?: () => void;
  style?: StyleInput;
  textStyle?: StyleInput;
  buttonTextStyle?: StyleInput;
}

export const DEFAULT_TOAST_DURATION = 1500;

type Listener = (t: ShownToast | null) => void;
interface ShownToast extends ToastOptions {
  id: number;
}

const listeners = new Set<Listener>();
/**
 * At most one hide is pending; null when none is.
 */
let timer: ReturnType<typeof setTimeout> | null = null;
/**
 * The last published toast, kept so that a host mounted later can start from it.
 */
let shown: ShownToast | null = null;
let nextId = 1;

function publish(t: ShownToast | null) {
  // Stored before the listeners run, so current() already agrees with what they are told.
  shown = t;
  listeners.forEach((l) => l(t));
}

function clearTimer() {
  if (timer) clearTimeout(timer);
  timer = null;
}

export const Toast = {
  show(options: ToastOptions): void {
    // Without this the timeout of the replaced toast would still fire and take the new one down
    // early.
    clearTimer();
    // Text from untyped callers is made a string: null or undefined becomes '', and 5 becomes '5'.
    const toast: ShownToast = { ...options, text: options.text == null ? '' : String(options.text), id: nextId++ };
    publish(toast);
    // The ?? operator keeps an explicit 0, which || would turn into the default.
    const raw = options.duration ?? DEFAULT_TOAST_DURATION;
    // NaN and Infinity fall back to 1500 as well.
    const duration = Number.isFinite(raw) ? raw : DEFAULT_TOAST_DURATION;
    // Zero or a negative duration starts no timer, so the toast stays until hide() or the next
    // show().
    if (duration > 0) {
      timer = setTimeout(() => {
        timer = null;
        publish(null);
      }, duration);
    }
  },
  hide(): void {
    clearTimer();
    publish(null);
  },
  /** The toast on screen now, or null. */
  current(): ToastOptions | null {
    return shown;
  },
  /** For hosts and tests. */
  subscribe(l: Listener): () => void {
    listeners.add(l);
    // The returned function has the shape of an effect's cleanup, so ToastHost can hand it
    // straight to React.
    return () => {
      listeners.delete(l);
    };
  },
};

export const toastBackgrounds: Record<ToastType, string> = {
  normal: 'rgba(0,0,0,0.8)',
  warning: themeVariables.brandWarning,
  success: themeVariables.brandSuccess,
  danger: themeVariables.brandDanger,
};

export function ToastHost() {
  // Starting from the stored toast draws one that was shown before this host mounted.
  const [toast, setToast] = useState<ShownToast | null>(shown);
  useEffect(() => Toast.subscribe(setToast), []);
  if (!toast) return null;
  // A missing or unknown position is drawn at the bottom, and an unknown type below takes the
  // normal background.
  const pos: ToastPosition = toast.position === 'top' || toast.position === 'center' ? toast.position : 'bottom';
  const type: ToastType = toast.type && toast.type in toastBackgrounds ? toast.type : 'normal';
  return (
    <View
      testID={`toast-layer-${pos}`}
      pointerEvents="box-none"
      style={[styles.layer, pos === 'top' ? styles.top : pos === 'center' ? styles.center : styles.bottom]}
    >
      <View testID="toast" style={[styles.toast, { backgroundColor: toastBackgrounds[type] }, toast.style]}>
        <Text style={[styles.text, toast.textStyle]}>{toast.text}</Text>
        {toast.buttonText ? (
          <Pressable
            testID="toast-button"
            accessibilityRole="button"
            onPress={() => {
              // Hiding comes first so that a toast shown by onPress survives; in the other order
              // hide() would remove it.
              Toast.hide();
              toast.onPress?.();
            }}
          >
            <Text style={[styles.button, toast.buttonTextStyle]}>{toast.buttonText}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

// On Android the app draws under a translucent status bar; a top toast starts below it.
const topInset = (isAndroid ? StatusBar.currentHeight ?? 0 : 0) + 60;

/**
 * The layer covers its whole parent above the other content, but its box-none setting lets touches
 * beside the toast reach what lies beneath.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', paddingHorizontal: 16, zIndex: 1000 },
  top: { justifyContent: 'flex-start', paddingTop: topInset },
  center: { justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end', paddingBottom: 60 },
  toast: { borderRadius: 6, paddingHorizontal: 16, paddingVertical: 10, maxWidth: 360, flexDirection: 'row', alignItems: 'center' },
  text: { color: '#fff', fontSize: 14, flexShrink: 1 },
  button: { color: '#fff', fontSize: 14, marginLeft: 12, textDecorationLine: 'underline' },
});

export default Toast;
