// Loads an icon family's font in the browser with the page's own font API, so the first
// screens need neither the platform's font loader nor its asset library. A failed
// download (offline, a cut connection) resolves false: the icon stays blank and a later
// mount tries again.
export type IconFontSource = number | string;

const loaded = new Set<string>();
const loading = new Map<string, Promise<boolean>>();

export function isIconFontLoaded(family: string): boolean {
  return loaded.has(family);
}

export function loadIconFont(family: string, source: IconFontSource): Promise<boolean> {
  const current = loading.get(family);
  if (current) return current;
  const load = (async () => {
    // The web export hands a font file over as its URL.
    if (typeof source !== 'string' || typeof FontFace === 'undefined' || typeof document === 'undefined') return false;
    try {
      const face = new FontFace(family, `url(${JSON.stringify(source)})`, { display: 'block' });
      await face.load();
      document.fonts.add(face);
      loaded.add(family);
      return true;
    } catch {
      return false;
    }
  })();
  loading.set(family, load);
  void load.then((ok) => {
    if (!ok) loading.delete(family);
  });
  return load;
}
