// The action and reducer helpers the slices import as 'reduxsauce', written out without
// the utility library the published package is built on (about 20 KB of the first
// bundle, since every slice loads at start). metro.config.js and the Jest config send
// the package's name here; its types stay the package's own. Behaviour, errors included,
// is the package's (reduxsauce.test.ts holds the two side by side).
type AnyAction = { type: string; [key: string]: unknown };
type Creator = (...args: any[]) => AnyAction;
type Reducer<S> = (state: S | undefined, action?: unknown) => S;

/**
 * A handler stored under this key runs for action types that have no handler of their own.
 */
const DEFAULT = 'REDUXSAUCE.DEFAULT';
export const Types = Object.freeze({ DEFAULT });

const isNil = (x: unknown): x is null | undefined => x === null || x === undefined;
/**
 * Arrays and functions pass as well, so a caller that treats those differently has to test for
 * them first.
 */
const isPlainObjectLike = (x: unknown): x is Record<string, unknown> => x !== null && (typeof x === 'object' || typeof x === 'function');
/**
 * True for '', [] and a plain {} only. Null, undefined and numbers are not empty here, which is
 * why callers pair this with isNil.
 */
function isEmpty(x: unknown): boolean {
  if (x === '' || (Array.isArray(x) && x.length === 0)) return true;
  if (x !== null && typeof x === 'object' && !Array.isArray(x) && Object.getPrototypeOf(x) === Object.prototype) return Object.keys(x).length === 0;
  return false;
}

// Each word of a camelCase name but the first; consecutive capitals are one word.
const RX_CAPS = /(?!^)([A-Z][a-z0-9]+|[A-Z][A-Z0-9]*(?=[A-Z]|\b))/g;
/**
 * signIn gives SIGN_IN. In loadHTMLPage the run of capitals first takes in the P, then gives it
 * back to "Page", which makes LOAD_HTML_PAGE. A capital at the very start gets no underscore.
 */
const screamingSnake = (name: string) => name.replace(RX_CAPS, '_$1').toUpperCase();

export function createReducer<S>(initialState: S, handlers: Record<string, (state: S, action: any) => S>): Reducer<S> {
  if (initialState === undefined) throw new Error('initial state is required');
  if (isNil(handlers) || !isPlainObjectLike(handlers)) throw new Error('handlers must be an object');
  // Checked on creation, since a handler under a mistyped constant would otherwise just sit under
  // a key no intended action has.
  if (Object.keys(handlers).includes('undefined')) throw new Error('handlers cannot have an undefined key');
  // The default stands in for an undefined state only; a null state is kept and handed to the
  // handler.
  return (state = initialState, action = null) => {
    // The type must be the action's own property. Calling through Object.prototype also works for
    // an action that has no prototype.
    if (isNil(action) || !Object.prototype.hasOwnProperty.call(action, 'type')) return state;
    const handler = handlers[(action as AnyAction).type] || handlers[DEFAULT];
    return isNil(handler) ? state : handler(state, action);
  };
}

/**
 * Maps each word to its prefixed form: "A B" with the prefix "p/" gives { A: 'p/A', B: 'p/B' }.
 * Keys stay without the prefix, and a repeated word gives one entry.
 */
export function createTypes(types: string, options: { prefix?: string } = {}): Record<string, string> {
  if (isNil(types) || isEmpty(types)) throw new Error('valid types are required');
  const prefix = options.prefix ?? '';
  const out: Record<string, string> = {};
  for (const word of types.trim().split(/\s/)) {
    const name = word.trim();
    // Splitting at single blanks leaves empty pieces between double ones; they are skipped here.
    if (name) out[name] = prefix + name;
  }
  return out;
}

/**
 * The type is built from the same prefix and screamingSnake as in createActions, so an action's
 * type equals its entry in Types. Change both together.
 */
function actionCreator(name: string, props: unknown, prefix: string): Creator {
  const type = `${prefix}${screamingSnake(name)}`;
  if (isNil(props) || isEmpty(props)) return () => ({ type });
  if (Array.isArray(props)) {
    return (...values: unknown[]) => {
      const out: AnyAction = { type };
      // Cut to the number of arguments given, so signIn('t001') has no password key at all;
      // arguments beyond the props are ignored.
      props.slice(0, values.length).forEach((key: string, i) => (out[key] = values[i]));
      return out;
    };
  }
  if (isPlainObjectLike(props)) {
    const defaults = props;
    return (given: Record<string, unknown> = {}) => {
      // A shallow copy: an object among the defaults is shared by the actions made from them.
      const out: AnyAction = { type, ...defaults };
      // Walks the defaults' keys, so unknown keys are dropped, while a key given as undefined
      // still overrides its default.
      for (const key of Object.keys(defaults)) if (key in given) out[key] = given[key];
      return out;
    };
  }
  throw new Error('action props must be a null/array/object/function');
}

export function createActions(config: Record<string, unknown>, options: { prefix?: string } = {}) {
  if (isNil(config)) throw new Error('an object is required to setup types and creators');
  if (isEmpty(config)) throw new Error('empty objects are not supported');
  const prefix = options.prefix ?? '';
  const names = Object.keys(config);
  // Names that convert to the same word, such as signIn and SignIn, share one type but keep
  // separate creators.
  const Types = createTypes(names.map(screamingSnake).join(' '), { prefix });
  const Creators: Record<string, Creator> = {};
  for (const name of names) {
    const props = config[name];
    Creators[name] = typeof props === 'function' ? (props as Creator) : actionCreator(name, props, prefix);
  }
  return { Types, Creators };
}

function resettable<S>(typeToReset: string, originalReducer: Reducer<S>): Reducer<S> {
  if (typeof typeToReset !== 'string' || typeToReset === '') throw new Error('A valid reset type is required.');
  if (typeof originalReducer !== 'function') throw new Error('A reducer is required.');
  // An action without a type makes the reducer return its initial state. This runs once, and each
  // reset returns that same object, so reducers must not mutate their state.
  const resetState = originalReducer(undefined, {});
  return (state = resetState, action?: unknown) =>
    action && (action as AnyAction).type === typeToReset ? resetState : originalReducer(state, action);
}

export function resettableReducer<S>(typeToReset: string, originalReducer?: Reducer<S>): any {
  // Without a reducer the reset type is not checked yet; a bad one throws once the returned
  // function gets its reducer.
  return originalReducer === undefined ? (reducer: Reducer<S>) => resettable(typeToReset, reducer) : resettable(typeToReset, originalReducer);
}
