// How the services speak to the teacher (a warning or a success line). The app binds the
// kit's toast here at start; until then, and in tests that bind nothing, it stays silent.
export interface Notifier {
  warn(text: string): void;
  success(text: string): void;
}

const silent: Notifier = { warn: () => undefined, success: () => undefined };
let current: Notifier = silent;

export function bindNotifier(next: Notifier): void {
  current = next;
}

export const notify: Notifier = {
  warn: (text) => current.warn(text),
  success: (text) => current.success(text),
};
