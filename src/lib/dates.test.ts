import { formatDate } from './dates';
import { mergeEntry } from './merge';

describe('formatDate', () => {
  const server = '2021-03-04T09:05:07';
  it.each([
    [undefined, '2021-03-04 09:05:07'],
    ['YYYY-MM-DD HH:mm', '2021-03-04 09:05'],
    ['YYYY-MM-DD', '2021-03-04'],
    ['YYYY-MM', '2021-03'],
    ['MM-DD', '03-04'],
    ['MM月DD日 HH:mm', '03月04日 09:05'],
  ])('pattern %s gives %s', (pattern, expected) => {
    expect(formatDate(server, pattern)).toBe(expected);
  });

  it('reads the server text with a space and a Date', () => {
    expect(formatDate('2021-12-31 23:59:00', 'YYYY-MM-DD HH:mm')).toBe('2021-12-31 23:59');
    expect(formatDate(new Date(2020, 0, 2, 3, 4, 5))).toBe('2020-01-02 03:04:05');
  });

  it.each([[null], [''], ['not a date']])('gives an empty text for %p', (value) => {
    expect(formatDate(value as any)).toBe('');
  });

  it('takes no date as the present moment', () => {
    jest.useFakeTimers({ now: new Date(2026, 11, 28, 9, 30, 0) });
    try {
      expect(formatDate()).toBe('2026-12-28 09:30:00');
      expect(formatDate(undefined, 'YYYY-MM')).toBe('2026-12');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('mergeEntry', () => {
  it('replaces the given fields whole and leaves the others, without changing the old record', () => {
    const state: { MessageCount: number; loading: boolean; notificationList: readonly { Id: number }[] } = Object.freeze({ MessageCount: 3, loading: true, notificationList: Object.freeze([{ Id: 1 }]) });
    const next = mergeEntry(state, { data: { MessageCount: 0 } });
    expect(next).toEqual({ MessageCount: 0, loading: true, notificationList: [{ Id: 1 }] });
    expect(next.notificationList).toBe(state.notificationList);
    expect(state.MessageCount).toBe(3);

    const nested = mergeEntry({ a: { x: 1, y: 2 }, b: 1 }, { data: { a: { x: 9 } as any } });
    expect(nested).toEqual({ a: { x: 9 }, b: 1 });
  });

  it('leaves the record as it is without data', () => {
    const state = { a: 1 };
    expect(mergeEntry(state, {})).toBe(state);
  });
});
