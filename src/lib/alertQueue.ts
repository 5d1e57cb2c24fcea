// Alerts waiting for the in-page host, shown one at a time in the order they were asked.
export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: AlertButtonStyle;
}

export interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

export const DEFAULT_BUTTONS: readonly AlertButton[] = Object.freeze([{ text: '确定' }]);

/** The buttons an alert shows: the caller's, or a single "确定" when it gives none. */
export function normaliseButtons(buttons?: readonly AlertButton[] | null): AlertButton[] {
  const given = Array.isArray(buttons) ? buttons.filter((b) => b && typeof b.text === 'string') : [];
  return given.length > 0 ? [...given] : [...DEFAULT_BUTTONS];
}

type Listener = (queue: readonly PendingAlert[]) => void;

let queue: readonly PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly PendingAlert[]) {
  queue = next;
  listeners.forEach((l) => l(queue));
}

export const alertQueue = {
  push(title: string, message: string | undefined, buttons: AlertButton[]): number {
    const id = nextId++;
    publish([...queue, { id, title, message, buttons }]);
    return id;
  },
  dismiss(id: number): void {
    publish(queue.filter((a) => a.id !== id));
  },
  current(): readonly PendingAlert[] {
    return queue;
  },
  subscribe(l: Listener): () => void {
    listeners.add(l);
    return () => {
      listeners.delete(l);
    };
  },
  /** For tests. */
  clear(): void {
    publish([]);
  },
};
