// The root flow: every slice's flow list, started in a fixed order.
import { all } from 'redux-saga/effects';
import type { FlowEffect, SliceManifest } from './sliceManifest';

/** The slices' flows in `order` (slice keys); a slice without flows may be left out of it. */
export function flowsInOrder(slices: readonly SliceManifest[], order: readonly string[]): FlowEffect[] {
  const withFlows = slices.filter((s) => s.flows && s.flows.length > 0);
  const missing = withFlows.filter((s) => !order.includes(s.key)).map((s) => s.key);
  if (missing.length) throw new Error(`flows of ${missing.join(', ')} have no place in the start order`);
  return order.flatMap((key) => slices.find((s) => s.key === key)?.flows ?? []);
}

export function rootFlow(slices: readonly SliceManifest[], order: readonly string[]) {
  const effects = flowsInOrder(slices, order);
  return function* startAllFlows() {
    yield all(effects);
  };
}
