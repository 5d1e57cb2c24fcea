/*
 * Checks the grading arithmetic through its public functions, without rendering a screen. Typed
 * text is followed from the characters a field keeps, through the weighted sum and its two-decimal
 * form, to the question asked before saving. Most cases are table rows of input and expected text.
 */
import { confirmText, CONFIRM_TEXT, itemProduct, itemsSum, MISMATCH_TEXT, scoreInput, twoDecimals, weightPercent } from './scoring';

describe('what a score field keeps', () => {
  it.each([
    ['8a5', '85'],
    ['87.50', '87.50'],
    // A backspace at the end of "87.50" keeps the point.
    ['87.5', '87.5'],
    ['87.', '87.'],
    ['8.7.5', '8.75'],
    ['-12', '12'],
    [' 9 0 ', '90'],
    ['', ''],
  ])('%j keeps %j', (typed, kept) => {
    expect(scoreInput(typed)).toBe(kept);
  });
});

describe('sums and their texts', () => {
  it.each([
    [10.125, '10.13'],
    [87.5, '87.50'],
    [1.005, '1.00'], // 1.005 is a little under it in binary
    [0, '0.00'],
  ])('%p with two decimals is %s', (n, out) => {
    expect(twoDecimals(n)).toBe(out);
  });

  it('sums score × weight with empty scores as 0 and writes the rows', () => {
    const items = [
      { Weight: 0.25, Score: '80' },
      { Weight: 0.75, Score: 90 },
      { Weight: 0.5, Score: '' },
      { Weight: 0.5, Score: null },
    ];
    // 80 × 0.25 = 20 and 90 × 0.75 = 67.5 give 87.5; the empty and null scores add 0 whatever
    // their weight.
    expect(twoDecimals(itemsSum(items))).toBe('87.50');
    expect(items.map(itemProduct)).toEqual(['* 0.25=20.00', '* 0.75=67.50', '* 0.5=0.00', '* 0.5=0.00']);
    // 81 × 0.125 is exactly 10.125, a true half, so it goes up.
    expect(twoDecimals(itemsSum([{ Weight: 0.125, Score: '81' }]))).toBe('10.13');
  });

  it.each([
    [0.07, '7%'],
    [0.25, '25%'],
    [0.3, '30%'],
    [0.125, '12.5%'],
    [1, '100%'],
  ])('a weight of %p shows %s', (w, out) => {
    expect(weightPercent(w)).toBe(out);
  });
});

describe('the question before a save', () => {
  const items = [
    { Weight: 0.25, Score: '80' },
    { Weight: 0.75, Score: '90' },
  ];
  it.each([
    ['the items\' sum', items, '87.50', CONFIRM_TEXT],
    ['the sum typed without decimals', [{ Weight: 1, Score: '88' }], '88', CONFIRM_TEXT],
    ['a score with its point deleted', items, '8750', MISMATCH_TEXT],
    ['another score', items, '87.4', MISMATCH_TEXT],
    ['no items', [], '12', CONFIRM_TEXT],
  ])('asks for %s', (_name, list, overall, text) => {
    // Both sides are compared as two-decimal text, so "88" equals a sum of 88, while "8750"
    // becomes "8750.00" and differs from "87.50". An empty list skips the comparison.
    expect(confirmText(list, overall)).toBe(text);
  });
});
