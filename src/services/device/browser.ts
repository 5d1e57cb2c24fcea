// Opens an address in the system browser, after asking the platform whether anything
// can open it. Never rejects: a failure only means nothing opened.
import { Linking } from 'react-native';

/** True when the platform took the address. */
export async function openInBrowser(url: string): Promise<boolean> {
  try {
    if (!(await Linking.canOpenURL(url))) return false;
    await Linking.openURL(url);
    return true;
  } catch (error) {
    console.warn('address not opened:', error instanceof Error ? error.message : String(error));
    return false;
  }
}

export default openInBrowser;
