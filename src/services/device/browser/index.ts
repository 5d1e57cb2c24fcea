// Opens an address in the system browser, after asking the platform whether anything
// can open it. Never rejects: a failure only means nothing opened.
import { Linking } from 'react-native';

// Any other scheme could hand an address from the server to whatever app claims it.
const OPENABLE = /^(https?:|mailto:|tel:)/i;

/** True when the platform took the address; only web, mail and phone addresses are opened. */
export async function openInBrowser(url: string): Promise<boolean> {
  if (typeof url !== 'string' || !OPENABLE.test(url.trim())) return false;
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
