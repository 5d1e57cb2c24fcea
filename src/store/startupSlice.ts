// `startup()` marks the end of the restore of the persisted slices. No reducer acts on
// it; code that needs the restored state waits for it through `whenRestored`.
import { createActions } from 'reduxsauce';
import type { UnknownAction } from 'redux';

interface TypeNames {
  STARTUP: 'startup/STARTUP';
}
interface CreatorFns {
  startup: () => UnknownAction;
}
const { Types, Creators } = createActions<TypeNames, CreatorFns>({ startup: null }, { prefix: 'startup/' });
export const StartupTypes = Types;
export default Creators;

let resolveRestored: () => void = () => undefined;
let restoredPromise = new Promise<void>((resolve) => {
  resolveRestored = resolve;
});

export function markRestored(): void {
  resolveRestored();
}
/** Resolves once the persisted slices are back (at once when they already are). */
export function whenRestored(): Promise<void> {
  return restoredPromise;
}
/** For tests that build more than one store in a process. */
export function resetRestoredForTests(): void {
  restoredPromise = new Promise<void>((resolve) => {
    resolveRestored = resolve;
  });
}
