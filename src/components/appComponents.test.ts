/*
 * Checks that the shared object has a value under the names screens use, and that its header and
 * file icon are the kit's own components, not copies.
 */
import { FileIcon } from '../kit/FileIcon';
import { MyHeader } from '../kit/header/MyHeader';
import { appComponents } from './appComponents';

describe('appComponents', () => {
  it('offers the shared controls screens import by this one name, the header being the kit one', () => {
    for (const name of ['MyHeader', 'SafeWebView', 'FileIcon', 'MyBadge', 'MyCheckBox', 'MyCheck', 'ChevronRight'] as const) {
      expect(appComponents[name]).toBeTruthy();
    }
    expect(appComponents.MyHeader).toBe(MyHeader);
    expect(appComponents.FileIcon).toBe(FileIcon);
  });
});
