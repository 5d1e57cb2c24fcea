/** @jest-environment node */
import { buildPageRequest, nextPageIndex, type PageReply, rowsOfReply } from './pageRequest';

describe('page request', () => {
  it.each([
    ['0 is sent', { a: 0 }, { a: 0 }],
    ['false is sent', { a: false }, { a: false }],
    ['empty text is left out', { a: '' }, {}],
    ['null is left out', { a: null }, {}],
    ['missing is left out', { a: undefined }, {}],
    ['other values pass unchanged', { a: 'x', b: [1], c: ' ' }, { a: 'x', b: [1], c: ' ' }],
  ])('%s', (_name, filters, sent) => {
    // Page size 10 and page 2 are fixed here, so only the filters differ between cases. They are
    // spread in after the paging fields.
    const body = buildPageRequest(10, 2, filters);
    expect(body).toEqual({ pageSize: 10, pageIndex: 2, ...sent });
    // toEqual ignores the order of keys, so the order needs its own check: paging fields first,
    // filters after them.
    expect(Object.keys(body).slice(0, 2)).toEqual(['pageSize', 'pageIndex']);
  });

  it.each([
    ['Data of the Result', { result: true, data: { Data: [1, 2], TotalCount: 9 } }, [1, 2]],
    ['a bare list', { result: true, data: [3] }, [3]],
    ['Data null: no rows', { result: true, data: { Data: null } }, []],
    ['an object without Data: no rows', { result: true, data: { x: 1 } }, []],
    ['no Result: failure', { result: true, data: undefined }, undefined],
    ['a failed request', { result: false, data: '请求超时' }, undefined],
  ])('rows of %s', (_name, reply, rows) => {
    // An empty array and undefined mean different things: no rows ends the list, while undefined
    // counts as a failed load.
    expect(rowsOfReply(reply as PageReply)).toEqual(rows);
  });

  it('ends the list at an empty page only, whatever TotalCount says', () => {
    // A full page and a short one both lead to lastIndex + 1, here 2 + 1 = 3. A short last page
    // therefore costs one more request, whose empty reply ends the list.
    expect(nextPageIndex([1, 2, 3], 2)).toBe(3);
    expect(nextPageIndex([1], 2)).toBe(3);
    expect(nextPageIndex([], 2)).toBeUndefined();
  });
});
