// The browser's icon font loader: a failed download resolves false, never throws, and is tried again.
import { isIconFontLoaded, loadIconFont } from './iconFont.web';

const g = globalThis as unknown as { FontFace?: unknown; document?: unknown };

// The loader looks these globals up when it is called, so removing them lets the next test start
// in an environment without the font API.
afterEach(() => {
  delete g.FontFace;
  delete g.document;
});

test('a font whose download fails resolves false, and a later load tries again and draws', async () => {
  // Each load() call takes the next outcome: the first download rejects and the second succeeds.
  const outcomes = [Promise.reject(new Error('A network error occurred.')), Promise.resolve()];
  const made: string[] = [];
  g.FontFace = class {
    constructor(family: string, src: string) {
      made.push(`${family} ${src}`);
    }
    load() {
      return outcomes.shift();
    }
  };
  const add = jest.fn();
  g.document = { fonts: { add } };

  await expect(loadIconFont('material', '/assets/Material.ttf')).resolves.toBe(false);
  // A failed load leaves nothing in the loaded set, and its pending entry is dropped so that the
  // next call builds a new FontFace.
  expect(isIconFontLoaded('material')).toBe(false);
  expect(add).not.toHaveBeenCalled();

  await expect(loadIconFont('material', '/assets/Material.ttf')).resolves.toBe(true);
  expect(isIconFontLoaded('material')).toBe(true);
  expect(add).toHaveBeenCalledTimes(1);
  expect(made).toEqual(['material url("/assets/Material.ttf")', 'material url("/assets/Material.ttf")']);
  // Once in, it is not asked for again.
  await expect(loadIconFont('material', '/assets/Material.ttf')).resolves.toBe(true);
  // The successful promise stays in the loader's map, so the third call returns it and the count
  // of constructed faces remains two.
  expect(made).toHaveLength(2);
});

test('without the page font API or with no URL the icon stays blank', async () => {
  await expect(loadIconFont('feather', '/assets/Feather.ttf')).resolves.toBe(false);
  g.FontFace = class {};
  g.document = { fonts: { add: jest.fn() } };
  // A number is an asset id and not a URL, so the loader answers false even though both globals
  // exist here.
  await expect(loadIconFont('entypo', 7)).resolves.toBe(false);
});
