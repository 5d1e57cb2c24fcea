// What the app's composition root takes of this feature: its screens by route name.
// Other features use its index.ts.

export { screens } from './routes';
