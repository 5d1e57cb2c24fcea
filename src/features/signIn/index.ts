// The sign-in feature: Welcome and SignIn, the `app` slice and the session's flows.
export { screens, slices, redirectFlows, sessionFlows } from './manifest';
