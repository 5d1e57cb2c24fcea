// Small things nearly every screen imports: the refresh emitter, the screen size read
// once at load, the platform flag, the method binder and the store binder.
import { Component, PureComponent } from 'react';
import { Dimensions, Platform } from 'react-native';
import { isAndroid as androidFlag } from '../config/platformFlags';

export { connect } from 'react-redux';
export { setHeader } from '../kit/header/setHeader';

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

const windowSize = Dimensions.get('window');
/** The window's size at load; rotations and window changes are not followed. */
export const screenW = windowSize.width;
export const screenH = windowSize.height;
export const isAndroid = androidFlag;
/** The tall iPhones, whose header takes a height of 88 and a top inset of 44. */
export const isIphoneX_Max = Platform.OS === 'ios' && (screenW === 896 || screenH === 896);

/**
 * Binds every method of an object's class chain to the object, so a method handed out
 * as a callback (to a button, a list, a timer) still acts on it. Call it in the
 * constructor: `constructor(props) { super(props); autobind(this); }`.
 */
export function autobind<T extends object>(instance: T): T {
  const seen = new Set<PropertyKey>();
  let proto: object | null = Object.getPrototypeOf(instance);
  // React's own base classes are left as they are.
  const stops = new Set<object>([Object.prototype, Component.prototype, PureComponent.prototype]);
  while (proto && !stops.has(proto)) {
    for (const key of Reflect.ownKeys(proto)) {
      if (key === 'constructor' || seen.has(key)) continue;
      seen.add(key);
      const descriptor = Object.getOwnPropertyDescriptor(proto, key);
      if (!descriptor || typeof descriptor.value !== 'function') continue;
      Object.defineProperty(instance, key, {
        value: (descriptor.value as (...args: unknown[]) => unknown).bind(instance),
        configurable: true,
        writable: true,
      });
    }
    proto = Object.getPrototypeOf(proto);
  }
  return instance;
}
