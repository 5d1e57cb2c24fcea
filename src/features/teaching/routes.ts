// The screens this feature hands to the route table, by route name. Each loads lazily.
import type { ScreenMap } from '../../app/lazyScreen';

export const screens: ScreenMap = {};
