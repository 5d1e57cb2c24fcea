// What shows instead of a screen that failed to load or to draw: the error page's look
// with "重新加载". Everything above the failed screen stays mounted, so the other cards,
// the tabs and what was typed in them are kept.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export const RELOAD_TEXT = '重新加载';
export const LOAD_FAILED_TEXT = '页面加载失败，请检查网络后重试';

interface Props {
  children: React.ReactNode;
  /** Called before the children are drawn again (a screen gets a fresh loader here). */
  onRetry?: () => void;
  /** The whole app's boundary fills the page; a screen's fills its card. */
  testID?: string;
  /** A screen's way back to the card below it (the failed screen drew no header). */
  onBack?: () => void;
}

interface State {
  failed: boolean;
  attempt: number;
}

export class ScreenErrorBoundary extends React.Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    // Diagnostics go to the console only; the teacher sees the view below.
    console.warn('screen failed:', error instanceof Error ? error.message : String(error));
  }

  private retry = (): void => {
    this.props.onRetry?.();
    this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));
  };

  render() {
    if (this.state.failed) return <ScreenErrorView onRetry={this.retry} onBack={this.props.onBack} testID={this.props.testID} />;
    // A new key draws the children afresh after a retry.
    return <React.Fragment key={this.state.attempt}>{this.props.children}</React.Fragment>;
  }
}

export function ScreenErrorView({ onRetry, onBack, testID = 'screen-error' }: { onRetry: () => void; onBack?: () => void; testID?: string }) {
  return (
    <View style={s.screen} testID={testID}>
      <View style={s.bar}>
        {onBack ? (
          <Pressable accessibilityRole="button" accessibilityLabel="返回" onPress={onBack} style={s.back}>
            <Text style={s.barText}>‹ 返回</Text>
          </Pressable>
        ) : null}
        <Text style={[s.barText, s.title]}>错误</Text>
      </View>
      <Text style={s.text}>{LOAD_FAILED_TEXT}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={s.button}>
        <Text style={s.buttonText}>{RELOAD_TEXT}</Text>
      </Pressable>
    </View>
  );
}

// The error page's colours, written out: the theme sits below this layer.
const s = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f3f5f7', alignItems: 'center' },
  bar: { alignSelf: 'stretch', height: 44, justifyContent: 'center', backgroundColor: '#33cccc' },
  back: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center', paddingHorizontal: 12, zIndex: 1 },
  barText: { color: '#fff', fontSize: 16 },
  title: { textAlign: 'center' },
  text: { textAlign: 'center', marginTop: 40, color: '#333', fontSize: 14, paddingHorizontal: 20 },
  button: { marginTop: 20, paddingHorizontal: 24, paddingVertical: 10, borderRadius: 4, backgroundColor: '#33cccc' },
  buttonText: { color: '#fff', fontSize: 14 },
});
