// Loads an icon family's font on the device, through the platform's font loader.
import * as Font from 'expo-font';

/** What a font file's import gives: an asset id on the device, a URL on the web. */
export type IconFontSource = number | string;

export function isIconFontLoaded(family: string): boolean {
  return Font.isLoaded(family);
}

/** Resolves true once the family can draw; false when the load failed (the next mount asks again). */
export function loadIconFont(family: string, source: IconFontSource): Promise<boolean> {
  return Font.loadAsync({ [family]: source }).then(
    () => true,
    () => false,
  );
}
