/** @jest-environment node */
import { shouldAskNextPage } from './nextPageRule';

describe('next page', () => {
  it.each([
    ['nothing measured yet', { offset: 0, visibleLength: 0, contentLength: 0 }, Infinity, false],
    ['rows shorter than the view', { offset: 0, visibleLength: 600, contentLength: 300 }, Infinity, true],
    // Rows exactly as tall as the view cannot be scrolled to ask for more.
    ['rows exactly as tall as the view', { offset: 0, visibleLength: 600, contentLength: 600 }, Infinity, true],
    // A first page a little taller than the view: opening the list must not take page 2.
    ['a first page overflowing the view, unscrolled', { offset: 0, visibleLength: 600, contentLength: 650 }, Infinity, false],
    ['scrolled, still far from the end', { offset: 100, visibleLength: 600, contentLength: 1600 }, Infinity, false],
    ['scrolled to within the threshold', { offset: 900, visibleLength: 600, contentLength: 1600 }, Infinity, true],
    ['scrolled to the end', { offset: 1000, visibleLength: 600, contentLength: 1600 }, Infinity, true],
    // A frame as tall as all its rows (it grows instead of scrolling) is judged by the window.
    ['a frame taller than the window', { offset: 0, visibleLength: 2636, contentLength: 2636 }, 844, false],
    ['a frame within the window', { offset: 0, visibleLength: 500, contentLength: 500 }, 844, true],
  ])('%s', (_name, metrics, windowLength, due) => {
    expect(shouldAskNextPage(metrics, windowLength)).toBe(due);
  });
});
