// The sign-status list as it stands in the reference data now.
import { useSelector } from 'react-redux';

import type { SignStatusEntry } from './signStatus';

const NONE: readonly SignStatusEntry[] = [];

export function useSignStatuses(): readonly SignStatusEntry[] {
  return useSelector((state: { sourceData?: { SignStatusList?: unknown } }) => {
    const list = state.sourceData?.SignStatusList;
    return Array.isArray(list) ? (list as readonly SignStatusEntry[]) : NONE;
  });
}
