// Which component each route shows: the features' screen maps joined; a route whose
// screen has not been written yet shows the placeholder.
import PlaceholderScreen from './PlaceholderScreen';
import type { ScreenComponent } from '../navigation/lazyScreen';
import { SCREENS } from './screens';

export function screenFor(name: string): ScreenComponent {
  return (SCREENS as Record<string, ScreenComponent | undefined>)[name] ?? PlaceholderScreen;
}
