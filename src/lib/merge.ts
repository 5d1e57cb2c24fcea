// The reducer entry of a slice's own `merge(data)`.
/**
 * The reducer entry of a slice's own `merge(data)`: a new record with every field of
 * `data` over the slice's (shallow: a field of `data` replaces its namesake whole).
 */
export function mergeEntry<S extends object>(state: S, action: { data?: Partial<S> | null }): S {
  const data = action?.data;
  return data ? { ...state, ...data } : state;
}
