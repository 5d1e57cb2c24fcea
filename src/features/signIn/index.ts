// The sign-in feature: Welcome and SignIn, the `app` and `user` slices.
export { screens, slices, redirectFlows } from './manifest';
export { Creators as UserActions, userTypes, type UserRecord } from './userSlice';

export { selectIsLoggedIn, selectUser, selectUserId } from './userSlice';
