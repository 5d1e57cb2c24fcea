// Our action helpers side by side with the published package they stand in for.
import * as own from './reduxsauce';

// The package itself, past the name mapping that sends 'reduxsauce' to ours.
const pkg = require('reduxsauce/dist/reduxsauce.js');

/**
 * The order matters: results at index 0 are ours and those at index 1 the package's, in every
 * comparison below.
 */
const sides = [
  ['ours', own],
  ['package', pkg],
] as const;

/**
 * Turns a throw into a value, so a failing call can be compared like a successful one. Only the
 * message is kept; the class of the error is not compared.
 */
const outcome = (f: () => unknown) => {
  try {
    return { value: f() };
  } catch (e) {
    return { error: (e as Error).message };
  }
};

describe('createActions gives the same types and actions', () => {
  const config = {
    signIn: ['username', 'password'],
    loadHTMLPage: null,
    setFilter: { kind: 'all', page: 1 },
    reset: [],
    // A function is taken as the creator itself, so its action type stays "OWN" under the prefix
    // "user/" too.
    own: (n: number) => ({ type: 'OWN', n }),
    getUserInfoSuccess: {},
  };
  it.each(['', 'user/'])('with prefix %p', (prefix) => {
    // The calls probe the edges: fewer and more arguments than props, an argument to a creator
    // without props, and defaults partly overridden. In the second setFilter call, "other" is no
    // default and is dropped, while "kind" is present and so replaces 'all' with undefined.
    const results = sides.map(([, lib]) => {
      const { Types, Creators } = lib.createActions(config, { prefix });
      return {
        Types,
        calls: [
          Creators.signIn('t001'),
          Creators.signIn('t001', 'pw', 'extra'),
          Creators.loadHTMLPage(1),
          Creators.setFilter(),
          Creators.setFilter({ page: 3, other: 1, kind: undefined }),
          Creators.reset(),
          Creators.own(2),
          Creators.getUserInfoSuccess(),
        ],
      };
    });
    expect(results[0]).toEqual(results[1]);
    // Fixed values as well, because two sides that agree could still both be wrong.
    expect(results[0]!.Types).toMatchObject({ SIGN_IN: `${prefix}SIGN_IN`, LOAD_HTML_PAGE: `${prefix}LOAD_HTML_PAGE` });
  });

  it.each([
    ['no config', undefined],
    ['an empty config', {}],
    ['props of a wrong kind', { a: 'text' }],
    ['props of a wrong kind (number)', { a: 0 }],
  ])('fails alike for %s', (_, config) => {
    const [a, b] = sides.map(([, lib]) => outcome(() => lib.createActions(config as never)));
    expect(a).toEqual(b);
    // Without this, two equal successes would pass for failing alike.
    expect(a).toHaveProperty('error');
  });
});

describe('createReducer and the rest behave alike', () => {
  it('a reducer runs the handler of the type, the default one, or keeps the state', () => {
    const runs = sides.map(([, lib]) => {
      const reducer = lib.createReducer({ n: 0 }, {
        ADD: (s: { n: number }, a: { by: number }) => ({ n: s.n + a.by }),
        // The key is read from the library under test, so neither side depends on the other's
        // constant.
        [lib.Types.DEFAULT]: (s: { n: number }) => ({ n: s.n * 10 }),
      });
      const noDefault = lib.createReducer({ n: 1 }, { ADD: (s: { n: number }) => s });
      const add = reducer(undefined, { type: 'ADD', by: 2 });
      // Only the type "OTHER" reaches the default handler (2 * 10 = 20). A null action, one
      // without a type and one that merely inherits its type leave the state at 2, although a
      // default handler exists.
      return [add, reducer(add, { type: 'OTHER' }), reducer(add, null), reducer(add, {}), reducer(add, Object.create({ type: 'ADD' })), noDefault(undefined, { type: 'X' })];
    });
    expect(runs[0]).toEqual(runs[1]);
    expect(runs[0]).toEqual([{ n: 2 }, { n: 20 }, { n: 2 }, { n: 2 }, { n: 2 }, { n: 1 }]);
  });

  // Each case is a function, so each library gets arguments built afresh. The last key is what a
  // computed key gives when its type constant is undefined.
  it.each([
    ['no initial state', () => [undefined, {}]],
    ['no handlers', () => [{}, null]],
    ['handlers that are no object', () => [{}, 'x']],
    ['a handler keyed "undefined"', () => [{}, { [String(undefined)]: () => 1 }]],
  ])('createReducer fails alike for %s', (_, args) => {
    const [a, b] = sides.map(([, lib]) => outcome(() => lib.createReducer(...(args() as [unknown, never]))));
    expect(a).toEqual(b);
    expect(a).toHaveProperty('error');
  });

  it('createTypes and resettableReducer agree', () => {
    const results = sides.map(([, lib]) => {
      const base = lib.createReducer(0, { INC: (s: number) => s + 1 });
      const curried = lib.resettableReducer('RESET')(base);
      const direct = lib.resettableReducer('RESET', base);
      // The uneven blanks must yield just A, B and C. The curried reducer counts from 0 to 2, and
      // the direct one goes from 5 back to 0. The two empty names throw, which outcome records.
      return [
        lib.createTypes('  A  B\n C ', { prefix: 'p/' }),
        curried(curried(undefined, { type: 'INC' }), { type: 'INC' }),
        direct(5, { type: 'RESET' }),
        outcome(() => lib.createTypes('')),
        outcome(() => lib.resettableReducer('', base)),
      ];
    });
    expect(results[0]).toEqual(results[1]);
  });
});
