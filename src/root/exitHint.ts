// The hint of Android's back button: "press again to exit", as the system's short toast.
import { ToastAndroid } from 'react-native';

export function showExitHint(text: string): void {
  ToastAndroid.show(text, ToastAndroid.SHORT);
}
