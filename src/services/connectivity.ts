// The connectivity check asked before every request.
import NetInfo from '@react-native-community/netinfo';

let configured = false;

function configureOnce(): void {
  if (configured) return;
  configured = true;
  // Only the link state is read here. Without this the library also probes a
  // reachability address in the background (a third-party host on a device).
  NetInfo.configure?.({ reachabilityShouldRun: () => false });
}

/**
 * True unless the platform says the device has no connection. An unknown state
 * (null) counts as online, and so does a failing check: the request itself will tell.
 */
export async function isOnline(): Promise<boolean> {
  try {
    configureOnce();
    const state = await NetInfo.fetch();
    return state?.isConnected !== false;
  } catch {
    return true;
  }
}

export default isOnline;

/**
 * Calls `listener` each time the device's link comes back after being down; returns the
 * unsubscribe. A state the platform does not know (null) is not a return.
 */
export function onReconnect(listener: () => void): () => void {
  configureOnce();
  let down = false;
  const off = NetInfo.addEventListener?.((state) => {
    if (state?.isConnected === false) down = true;
    else if (state?.isConnected === true && down) {
      down = false;
      listener();
    }
  });
  return typeof off === 'function' ? off : () => undefined;
}
