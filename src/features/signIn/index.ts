// The sign-in feature: its two screens, each as `view`, and the user slice's creators.
export { view as SignIn } from './SignIn';
export { view as Welcome } from './Welcome';
export { Creators, userTypes } from './userSlice';
