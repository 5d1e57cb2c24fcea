// Binds a class component's methods to it.
import { Component, PureComponent } from 'react';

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
