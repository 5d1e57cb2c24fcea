// The browser has no splash screen of its own: the root draws the splash picture over the
// app while this says it is up, so that nothing under it can be opened before the start-up
// redirect has decided where the app begins (the redirect would close it again).
type Listener = () => void;

let shown = true;
const listeners = new Set<Listener>();

export function hideSplash(): void {
  if (!shown) return;
  shown = false;
  for (const listener of [...listeners]) listener();
}

export function isSplashShown(): boolean {
  return shown;
}

export function subscribeSplash(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export default { hideSplash };
