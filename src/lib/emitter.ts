// The app's event emitter.
type Handler = () => void;

/**
 * The app's event emitter. Refresh events are named "refresh:" + what is to reload
 * and carry no payload. `on` returns the removal; a screen calls it when it closes,
 * or its handler keeps running after the screen is gone.
 */
export function createEmitter() {
  const handlers = new Map<string, Set<Handler>>();
  return {
    on(name: string, handler: Handler): () => void {
      let set = handlers.get(name);
      if (!set) {
        set = new Set();
        handlers.set(name, set);
      }
      // A wrapper per registration, so one handler registered twice is removed once per removal.
      const entry: Handler = () => handler();
      set.add(entry);
      return () => {
        const current = handlers.get(name);
        if (!current) return;
        current.delete(entry);
        if (current.size === 0) handlers.delete(name);
      };
    },
    emit(name: string): void {
      const set = handlers.get(name);
      if (!set) return;
      // A copy: a handler may remove itself or register another while we run.
      for (const entry of [...set]) {
        try {
          entry();
        } catch (error) {
          console.warn(`handler of "${name}" failed:`, error instanceof Error ? error.message : String(error));
        }
      }
    },
  };
}

export type Emitter = ReturnType<typeof createEmitter>;
export const emitter: Emitter = createEmitter();
