// The Home tab: its screen and the `home` slice.
export { screens, slices } from './manifest';
export { Creators as HomeActions, HomeTypes, fetchHomeData, type HomeState } from './homeSlice';

export { selectMessageCount } from './homeSlice';
