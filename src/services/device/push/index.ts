// The push module on the device: a thin layer over the app's native module "AliPush".
// A build without that module still runs: every call does nothing and no message arrives.
import { NativeEventEmitter, NativeModules, type EventSubscription } from 'react-native';
import { type PushHandler, type PushMessage, type PushModule } from './types';

export type { PushMessage, PushModule } from './types';
export { PUSH_RECEIVED_EVENT } from './types';

/**
 * `bindAccount` and `unbindAccount` are called through `?.`, so a native module lacking one turns
 * that call into a no-op.
 */
interface NativePush {
  bindAccount?: (userId: string) => Promise<unknown> | unknown;
  unbindAccount?: () => Promise<unknown> | unknown;
  addListener?: (event: string) => void;
  removeListeners?: (count: number) => void;
}

function nativeModule(): NativePush | undefined {
  return (NativeModules as Record<string, NativePush | undefined>).AliPush ?? undefined;
}

/**
 * Created at the first subscription and then shared; `AliPush.addListener` looks the module up
 * first, so no emitter is built without it.
 */
let emitter: NativeEventEmitter | null = null;
function nativeEmitter(module: NativePush): NativeEventEmitter {
  if (!emitter) emitter = new NativeEventEmitter(module as never);
  return emitter;
}

/**
 * Awaiting the result covers both a promise and a plain return value; a native rejection reaches
 * the caller.
 */
async function callNative(run: (module: NativePush) => unknown): Promise<void> {
  const module = nativeModule();
  if (!module) return;
  await run(module);
}

export const AliPush: PushModule = {
  bindAccount: (userId) => callNative((m) => m.bindAccount?.(userId)),
  unbindAccount: () => callNative((m) => m.unbindAccount?.()),
  addListener(event, handler: PushHandler) {
    const module = nativeModule();
    if (!module) return () => undefined;
    // An event without a payload reaches the handler as `{}`, so handlers can read fields without
    // a null check.
    const subscription: EventSubscription = nativeEmitter(module).addListener(event, (payload: unknown) =>
      handler((payload ?? {}) as PushMessage),
    );
    return () => subscription.remove();
  },
};

export default AliPush;
