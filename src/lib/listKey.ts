// The cache key of the paged lists of one server path. A write that changes what such a
// list shows marks this key stale, and every list of the path on screen reloads from
// page 1; the others load anew when they open.
export function pagedListKey(path: string): readonly unknown[] {
  return ['pagedList', path];
}
