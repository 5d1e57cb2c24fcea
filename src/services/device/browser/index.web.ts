// Opens an address in a new tab of the browser. The new page gets no handle on this
// one (noopener), so a page we link to cannot steer the app's tab.
const OPENABLE = /^(https?:|mailto:|tel:)/i;

function absolute(url: string): string | null {
  try {
    return new URL(url, window.location.href).href;
  } catch {
    return null;
  }
}

/** True when a tab was asked for; only web, mail and phone addresses are opened. */
export async function openInBrowser(url: string): Promise<boolean> {
  const target = typeof window === 'undefined' ? null : absolute(url);
  if (!target || !OPENABLE.test(target)) return false;
  try {
    window.open(target, '_blank', 'noopener,noreferrer');
    return true;
  } catch (error) {
    console.warn('address not opened:', error instanceof Error ? error.message : String(error));
    return false;
  }
}

export default openInBrowser;
