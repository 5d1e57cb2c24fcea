// What is open over the screen, in the order it opened: alerts, dialogs, sheets, pickers,
// the filter panel, the picture viewer, the loading overlay. The app's back (the browser's
// back, the back gesture, Android's back button) asks this stack first, so a press closes
// the dialog the teacher is typing in rather than the screen under it.

export interface BackLayer {
  /**
   * What back does to this layer: what its own cancel does. Null for a layer that closes
   * only through its buttons: back then does nothing while it is on top.
   */
  onBack: (() => void) | null;
  /** While such a layer is open back does nothing at all, whatever lies above it (the loading overlay). */
  holdsBack?: boolean;
  /**
   * The screen (its route key) the layer was opened on. Screens below the top card, and
   * tabs not shown, stay mounted with what they have open; back passes such layers by.
   * Unset for what lies over every screen (alerts, the overlay).
   */
  owner?: string | null;
}

type Listener = () => void;

export interface LayerStack {
  /** Adds a layer on top; the returned function takes it out again (once). */
  open(layer: BackLayer): () => void;
  /** Replaces what an open layer does on back, keeping its place. */
  update(close: () => void, layer: BackLayer): void;
  /**
   * One back press, with the route keys on the way to the screen shown: true when a layer
   * took it (closed, or held back), false when the navigation may go back.
   */
  back(shown?: readonly string[]): boolean;
  /** How many of the layers shown back would close: on the web each holds a history entry. */
  closable(shown?: readonly string[]): number;
  size(): number;
  subscribe(listener: Listener): () => void;
}

export function createLayerStack(): LayerStack {
  // Keyed by the layer's own close function, so a caller needs no id of its own.
  const layers: { close: () => void; layer: BackLayer }[] = [];
  const listeners = new Set<Listener>();
  const publish = () => listeners.forEach((l) => l());
  const onScreen = (shown: readonly string[] | undefined) =>
    layers.filter(({ layer }) => !layer.owner || !shown || shown.includes(layer.owner));

  return {
    open(layer) {
      let open = true;
      const close = () => {
        if (!open) return;
        open = false;
        const at = layers.findIndex((l) => l.close === close);
        if (at >= 0) layers.splice(at, 1);
        publish();
      };
      layers.push({ close, layer });
      publish();
      return close;
    },
    update(close, layer) {
      const held = layers.find((l) => l.close === close);
      if (!held) return;
      const countedBefore = held.layer.onBack !== null;
      held.layer = layer;
      if (countedBefore !== (layer.onBack !== null)) publish();
    },
    back(shown) {
      const visible = onScreen(shown);
      if (visible.some((l) => l.layer.holdsBack)) return true;
      const top = visible[visible.length - 1];
      if (!top) return false;
      top.layer.onBack?.();
      return true;
    },
    closable(shown) {
      return onScreen(shown).filter((l) => l.layer.onBack !== null && !l.layer.holdsBack).length;
    },
    size() {
      return layers.length;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** The app's one stack. */
export const backLayers = createLayerStack();
