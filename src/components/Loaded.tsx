// What a screen shows in place of data it could not load: a short text and "重新加载",
// which asks again for everything the screen loads, not only the part that failed.
import React, { type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOR_LIGHT, COLOR_PRIMARY, fontSizeSm } from '../theme/styles';

/** The part of a query's state a screen's gate reads. */
export interface LoadState {
  isError: boolean;
  isPending: boolean;
  refetch: () => Promise<unknown>;
}

/** Asks again for every load given (each from its first page, for a list). */
export function retryAll(loads: readonly LoadState[]): () => void {
  return () => loads.forEach((load) => void load.refetch());
}

export const LOAD_FAILED_TEXT = '加载失败';

export function LoadFailed({ text = LOAD_FAILED_TEXT, onRetry }: { text?: string; onRetry: () => void }) {
  return (
    <View testID="loadFailed" style={s.box}>
      <Text style={[fontSizeSm, s.text]}>{text}</Text>
      <Pressable testID="loadFailedRetry" accessibilityRole="button" onPress={onRetry} style={s.button}>
        <Text style={[fontSizeSm, s.retry]}>重新加载</Text>
      </Pressable>
    </View>
  );
}

export function LoadingBlock() {
  return (
    <View testID="loadingBlock" style={s.box}>
      <ActivityIndicator size="small" color={COLOR_LIGHT} />
    </View>
  );
}

interface LoadedProps {
  /** Every load the part draws from: a failure of any shows the failure view, whose retry asks for all. */
  loads: readonly LoadState[];
  failedText?: string;
  /** Drawn while a first load runs; a small spinner by default. */
  loading?: ReactNode;
  /** Drawn instead of the failure view where the screen stays silent on a failure. */
  silent?: boolean;
  children: () => ReactNode;
}

/** Draws `children` once every load has data, the failure view when one failed, else the spinner. */
export function Loaded({ loads, failedText, loading, silent, children }: LoadedProps) {
  if (loads.some((l) => l.isError)) {
    return silent ? null : <LoadFailed text={failedText} onRetry={retryAll(loads)} />;
  }
  if (loads.some((l) => l.isPending)) return <>{loading ?? <LoadingBlock />}</>;
  return <>{children()}</>;
}

export default Loaded;

const s = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  text: { color: COLOR_LIGHT },
  button: { marginTop: 10, paddingHorizontal: 16, paddingVertical: 6, borderRadius: 4, borderWidth: 1, borderColor: COLOR_PRIMARY },
  retry: { color: COLOR_PRIMARY },
});
