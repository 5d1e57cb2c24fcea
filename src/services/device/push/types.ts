// What the app expects of the push module, on every platform.

/** The payload of the "aliyunPushReceived" event. */
export interface PushMessage {
  title?: string;
  content?: string;
  /** "opened" for a notification the user opened; missing for one that arrived in the app. */
  actiontype?: string;
  /** A JSON text; the app reads nothing of it. */
  param?: string;
}

export const PUSH_RECEIVED_EVENT = 'aliyunPushReceived';

export type PushHandler = (message: PushMessage) => void;

export interface PushModule {
  /** Binds the device's push registration to the signed-in user. */
  bindAccount(userId: string): Promise<void>;
  /** Releases that binding at sign-out. */
  unbindAccount(): Promise<void>;
  /** Subscribes to pushed messages; the returned function unsubscribes. */
  addListener(event: typeof PUSH_RECEIVED_EVENT, handler: PushHandler): () => void;
}
