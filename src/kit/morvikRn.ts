// The kit's core, imported by screens as one name.
import { Blank } from './Blank';
import { IconFont } from './IconFont';
import { MyDatePicker } from './MyDatePicker';
import { MyList } from './MyList';
import { TimeLine } from './TimeLine';

/**
 * Screens may import these singly; the object below holds the same references.
 */
export { Blank, IconFont, MyDatePicker, MyList, TimeLine };
export { iconFontGlyphs, type IconFontName } from './iconFontGlyphs';
export type { BlankProps } from './Blank';
export type { IconFontProps } from './IconFont';
export type { MyDatePickerProps } from './DateField';
export type { MyListProps } from './MyList';
export type { TimeLineProps } from './TimeLine';

/**
 * Its keys are inferred from the shorthand entries, so a component added to the kit's core must be
 * listed here as well as in the named export.
 */
export const morvikRn = { MyDatePicker, Blank, TimeLine, IconFont, MyList };
export default morvikRn;
