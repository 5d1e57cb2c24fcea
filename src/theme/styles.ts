// The app's one theme: its colours, sizes and builders (./tokens) and the presets made
// from them (./presets), by name and as one default record. Modules of the first screens
// import ./tokens directly, so that the presets stay out of the first bundle.
import * as presets from './presets';
import * as tokens from './tokens';

export * from './tokens';
export * from './presets';

// ---- the one theme object --------------------------------------------------------------

const styles = { ...tokens, ...presets } as const;

export type Styles = typeof styles;
export default styles;
