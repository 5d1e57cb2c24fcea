// The platform's splash screen on the device. It is kept up from launch until the
// start-up flow has shown the first real screen.
import * as SplashScreen from 'expo-splash-screen';

function quietly(run: () => Promise<unknown> | unknown): void {
  try {
    Promise.resolve(run()).catch(() => undefined);
  } catch {
    // A build without the native splash module has nothing to keep or hide.
  }
}

// Called while the module loads, so the splash screen does not close on its own at the first frame.
quietly(() => SplashScreen.preventAutoHideAsync());

export function hideSplash(): void {
  quietly(() => SplashScreen.hideAsync());
}

export default { hideSplash };
