// The push module for tests, driven by hand:
//   jest.mock('<path to>/services/device/push', () => require('<path to>/services/device/push/fake').fakePushModule());
// then `fakePush()` of this module delivers messages and counts the bindings.
import { PUSH_RECEIVED_EVENT, type PushHandler, type PushMessage, type PushModule } from './types';

export interface FakePush extends PushModule {
  bindAccount: jest.Mock<Promise<void>, [string]>;
  unbindAccount: jest.Mock<Promise<void>, []>;
  addListener: jest.Mock<() => void, [typeof PUSH_RECEIVED_EVENT, PushHandler]>;
  /** Delivers a message to every listener. */
  emit(message: PushMessage): void;
  listeners(): number;
}

let current: FakePush | null = null;

export function createFakePush(): FakePush {
  const handlers = new Set<PushHandler>();
  return {
    bindAccount: jest.fn(async (_userId: string) => undefined),
    unbindAccount: jest.fn(async () => undefined),
    addListener: jest.fn((_event, handler) => {
      handlers.add(handler);
      return () => {
        handlers.delete(handler);
      };
    }),
    emit: (message) => [...handlers].forEach((h) => h(message)),
    listeners: () => handlers.size,
  };
}

export function fakePush(): FakePush {
  current ??= createFakePush();
  return current;
}

export function fakePushModule() {
  const push = fakePush();
  return { __esModule: true, AliPush: push, default: push, PUSH_RECEIVED_EVENT };
}
