// Which component each route shows: the features' screen maps joined; a route whose
// screen has not been written yet shows the placeholder.
import PlaceholderScreen from './PlaceholderScreen';
import type { ScreenComponent, ScreenMap } from '../navigation/lazyScreen';
import { screens as signIn } from '../features/signIn/routes';
import { screens as mine } from '../features/mine/routes';
import { screens as files } from '../features/files/routes';
import { screens as teaching } from '../features/teaching/routes';
import { screens as home } from '../features/home/routes';
import { screens as interaction } from '../features/interaction/routes';

const screens: ScreenMap = { ...signIn, ...mine, ...files, ...teaching, ...home, ...interaction };

export function screenFor(name: string): ScreenComponent {
  return (screens as Record<string, ScreenComponent | undefined>)[name] ?? PlaceholderScreen;
}
