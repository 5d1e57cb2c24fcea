// The sign-status list as it stands in the reference data now.
import { useAppSelector } from '../../store/sliceManifest';
import type { SignStatusEntry } from './signStatus';

const NONE: readonly SignStatusEntry[] = [];

export function useSignStatuses(): readonly SignStatusEntry[] {
  return useAppSelector((state) => {
    const list: unknown = state.sourceData?.SignStatusList;
    return Array.isArray(list) ? (list as readonly SignStatusEntry[]) : NONE;
  });
}
