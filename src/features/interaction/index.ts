// The Q&A board's slice as the store set-up takes it.
export { Creators, Types, flows, reducer } from './interactionSlice';
