// The kit's toast: a single host drawn by the app wrapper; Toast.show replaces whatever
// toast is showing. Callers never need a component reference.
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export type ToastType = 'normal' | 'warning' | 'success' | 'danger';
export type ToastPosition = 'top' | 'center' | 'bottom';

export interface ToastOptions {
  text: string;
  type?: ToastType;
  position?: ToastPosition;
  /** Milliseconds; 1500 when not given. */
  duration?: number;
  buttonText?: string;
  onPress?: () => void;
}

export const DEFAULT_TOAST_DURATION = 1500;

type Listener = (t: ToastOptions | null) => void;
const listeners = new Set<Listener>();
let timer: ReturnType<typeof setTimeout> | null = null;

function publish(t: ToastOptions | null) {
  listeners.forEach((l) => l(t));
}

export const Toast = {
  show(options: ToastOptions): void {
    if (timer) clearTimeout(timer);
    publish(options);
    timer = setTimeout(() => {
      timer = null;
      publish(null);
    }, options.duration ?? DEFAULT_TOAST_DURATION);
  },
  hide(): void {
    if (timer) clearTimeout(timer);
    timer = null;
    publish(null);
  },
  /** For hosts and tests. */
  subscribe(l: Listener): () => void {
    listeners.add(l);
    return () => {
      listeners.delete(l);
    };
  },
};

const backgrounds: Record<ToastType, string> = {
  normal: 'rgba(0,0,0,0.8)',
  warning: '#f0ad4e',
  success: '#5cb85c',
  danger: '#d9534f',
};

export function ToastHost() {
  const [toast, setToast] = useState<ToastOptions | null>(null);
  useEffect(() => Toast.subscribe(setToast), []);
  if (!toast) return null;
  const pos = toast.position ?? 'bottom';
  return (
    <View pointerEvents="box-none" style={[styles.layer, pos === 'top' ? styles.top : pos === 'center' ? styles.center : styles.bottom]}>
      <View testID="toast" style={[styles.toast, { backgroundColor: backgrounds[toast.type ?? 'normal'] }]}>
        <Text style={styles.text}>{toast.text}</Text>
        {toast.buttonText ? (
          <Pressable
            onPress={() => {
              Toast.hide();
              toast.onPress?.();
            }}
          >
            <Text style={styles.button}>{toast.buttonText}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', paddingHorizontal: 16, zIndex: 1000 },
  top: { justifyContent: 'flex-start', paddingTop: 60 },
  center: { justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end', paddingBottom: 60 },
  toast: { borderRadius: 6, paddingHorizontal: 16, paddingVertical: 10, maxWidth: 360, flexDirection: 'row', alignItems: 'center' },
  text: { color: '#fff', fontSize: 14, flexShrink: 1 },
  button: { color: '#fff', fontSize: 14, marginLeft: 12, textDecorationLine: 'underline' },
});

export default Toast;
