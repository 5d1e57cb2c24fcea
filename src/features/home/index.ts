// The Home tab's gateway: its screen, and the `home` slice as the store set-up takes it.
export { Creators, HomeTypes as Types, flows, reducer } from './homeSlice';
