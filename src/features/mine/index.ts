// The Mine tab and its screens.
export { screens } from './manifest';
