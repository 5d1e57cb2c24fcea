// The root state's shape, filled in by the slices themselves through declaration merging.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RootState {}
