/*
 * Checks that the kit's collected object has a value under each listed name, and that its header
 * is the very component exported by the header module, not a wrapper.
 */
import { MyHeader } from './header/MyHeader';
import { getAvatar, kitComponents } from './kitComponents';

describe('kitComponents', () => {
  it('offers the layout family, the calendar, panels, pickers, header, file row and ring', () => {
    // The const assertion keeps the names as literal types, so a name absent from kitComponents
    // fails type checking too.
    const names = [
      'PaddingBox', 'Touch', 'TitleCard', 'InfoBlock', 'InfoTabLayout', 'BottomBlock', 'ConformModal', 'MyAvatar',
      'Calendar', 'FormItem', 'Query', 'SingleSelect', 'CheckBox', 'MyHeader', 'FileItem', 'ProgressCircle',
    ] as const;
    for (const name of names) expect(kitComponents[name]).toBeTruthy();
    expect(kitComponents.MyHeader).toBe(MyHeader);
    expect(typeof getAvatar).toBe('function');
  });
});
