/*
 * Holds the action type strings of the slices against one hand-written table, `bySlice`. The first
 * test walks the table and collects the strings in a map shared by all its rows, so a clash shows
 * up across slices as well as inside one. The second compares the table's keys with `SLICES`, so a
 * slice added to the store without a row here fails.
 */
import { AppTypes } from '../features/signIn/appSlice';
import { SessionTypes as userTypes } from '../store/sessionSlice';
import { HomeTypes } from '../features/home/homeSlice';
import { FileTypes } from '../features/files/fileSlice';
import { MyClassTypes } from '../features/students/myClassSlice';
import { Types as InteractionTypes } from '../features/interaction/interactionSlice';
import { SettingsTypes } from '../store/settingsSlice';
import { StartupTypes } from '../store/startupSlice';
import { SourceDataTypes } from '../store/sourceDataSlice';
import { NavigationTypes } from '../navigation/navSlice';
import { SLICES } from './features';

const bySlice: Record<string, object> = {
  app: AppTypes,
  user: userTypes,
  home: HomeTypes,
  file: FileTypes,
  myClass: MyClassTypes,
  interaction: InteractionTypes,
  settings: SettingsTypes,
  startup: StartupTypes,
  sourceData: SourceDataTypes,
  nav: NavigationTypes,
};

describe('action types', () => {
  it('are unique across the slices and carry their slice prefix', () => {
    const seen = new Map<string, string>();
    for (const [slice, types] of Object.entries(bySlice)) {
      for (const type of Object.values(types) as string[]) {
        expect(type.startsWith(`${slice}/`)).toBe(true);
        // A string used twice inside one slice would pass the prefix check, and only this lookup
        // finds it.
        expect(seen.get(type)).toBeUndefined();
        seen.set(type, slice);
      }
    }
  });

  it('cover every slice the store lists', () => {
    for (const s of SLICES) expect(Object.keys(bySlice)).toContain(s.key);
  });
});
