// The Home tab's reads. The reminders and the preview take the home data round's replies
// while one is under way (`homeRound.ts`) and ask by themselves otherwise (another sort,
// a retry); the banner always asks.
import type { ImageSourcePropType } from 'react-native';

import { queryOf } from '../../services/query';
import { previewSlot, REMINDERS_SLOT, replyFor } from './homeRound';
import { asList, isRecord } from '../../lib/reply';
import type { InteractQuestion } from '../interaction';
import { parseReminders, requestBanner, requestPreview, requestReminders } from './requests';

export { PREVIEW_PATH, REMINDERS_PATH, type TaskReminder } from './requests';

/** The reads a home data round feeds: the Home asks them again when one begins. */
export const HOME_ROUND_KEY = ['home', 'round'] as const;

export const remindersQuery = () => queryOf([...HOME_ROUND_KEY, 'reminders'], () => replyFor(REMINDERS_SLOT, requestReminders), parseReminders);

export const previewQuery = (SortName: string) =>
  queryOf([...HOME_ROUND_KEY, 'preview', SortName], () => replyFor(previewSlot(SortName), () => requestPreview(SortName)), parsePreview);

/** The banner's picture; signed out nothing is asked. A list that names no picture is a failure, which keeps the built-in one. */
export const bannerQuery = (isLoggedIn: boolean) =>
  queryOf<ImageSourcePropType>(['home', 'banner', isLoggedIn], isLoggedIn ? requestBanner : null, parseBanner);

/** The preview's rows; a page without `Data` is an empty preview, a reply that is no page holds none. */
export function parsePreview(data: unknown): InteractQuestion[] | null {
  if (!isRecord(data)) return null;
  return asList<InteractQuestion>(data.Data);
}

/** The first banner entry's picture; null when the list names none (the built-in one stays). */
export function parseBanner(data: unknown): ImageSourcePropType | null {
  if (!Array.isArray(data)) return null;
  const first = data[0] as { FileFullPath?: unknown } | undefined;
  const uri = first?.FileFullPath;
  return typeof uri === 'string' && uri !== '' ? { uri } : null;
}
