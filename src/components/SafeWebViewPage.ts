// The page around a server's HTML fragment, and what the page tells its host: its
// height, and which picture was tapped among all of its pictures.
import { NavigationActions } from '../navigation/actions';
import { Routes } from '../navigation/routeNames';
import { BASE_URL } from '../services/releaseConfig';
import { isOwnOrigin } from '../lib/origin';
import { dispatchToStore } from '../store/storeAccess';
import { FRAME_PAGE_SCRIPTS, SIZE_SCRIPT } from './framePageScripts';

export { FRAME_SIZE_SCRIPT, IMAGE_SCRIPT } from './framePageScripts';

const VIEWPORT = 'width=device-width,initial-scale=1,minimum-scale=1,maximum-scale=1,user-scalable=no';

const STYLE = 'img{max-width:100%;height:auto}body{font-size:16px;color:#333;margin:0}';

function page(html: string, style: string, scripts: string): string {
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><title></title>
<meta name="viewport" content="${VIEWPORT}">
<style>${style}</style>
</head><body>${html}
${scripts}
</body></html>`;
}

/** The page for the device's web view, which injects the picture script itself. */
export function buildPage(html: string): string {
  return page(html, STYLE, `<script>${SIZE_SCRIPT}</script>`);
}

/**
 * The page for the browser's sandboxed frame. Its body holds its children's margins
 * (flow-root), so that the body's height is the whole content's. The frame is sized to
 * that height, so it never needs a vertical scroll bar, and one appearing for a moment
 * would narrow the text, change its height and resize the frame again.
 */
export function buildFramePage(html: string): string {
  return page(
    html,
    `${STYLE}html{overflow-y:hidden}body{display:flow-root}`,
    FRAME_PAGE_SCRIPTS.map((script) => `<script>${script}</script>`).join(''),
  );
}

/** The starting height: a number or a numeric text, else 0. */
export function startHeight(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}

/** A page title that is a number other than 0 is the page's height. */
export function heightFromTitle(title: unknown): number | null {
  const n = typeof title === 'string' && title.trim() !== '' ? Number(title) : NaN;
  return Number.isFinite(n) && n !== 0 ? n : null;
}

const ENTITIES: Record<string, string> = { '&amp;': '&', '&quot;': '"', '&#39;': "'", '&lt;': '<', '&gt;': '>' };
const IMG_SRC = /<img\b[^>]*?\ssrc\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/gi;

/** An address under the API's base path on our own server: never opened as a picture. */
function isApiAddress(url: URL): boolean {
  const api = new URL(BASE_URL);
  const path = url.pathname.toLowerCase();
  const base = api.pathname.toLowerCase().replace(/\/+$/, '');
  return isOwnOrigin(url.href) && (path === base || path.startsWith(`${base}/`));
}

/**
 * The pictures of the fragment's own <img> elements, resolved against `base` as the page
 * resolves them: the only addresses a tap in the page may open. A script in the page
 * can post any address; the host opens only what it found itself, and never an API path
 * (the viewer would send the token there).
 */
export function fragmentPictures(html: string, base: string): string[] {
  const found: string[] = [];
  for (const m of html.matchAll(IMG_SRC)) {
    const raw = (m[1] ?? m[2] ?? m[3] ?? '').replace(/&(?:amp|quot|#39|lt|gt);/g, (e) => ENTITIES[e] ?? e).trim();
    let url: URL;
    try {
      url = new URL(raw, base);
    } catch {
      continue;
    }
    if ((url.protocol === 'http:' || url.protocol === 'https:') && !isApiAddress(url)) found.push(url.href);
  }
  return found;
}

/**
 * A message of the page: a tapped picture opens the viewer, when it is one of the
 * fragment's own `pictures`; a height is handed back.
 */
export function handlePageMessage(data: unknown, isJump: boolean, pictures: readonly string[] = []): { height?: number } {
  let message: any;
  try {
    message = typeof data === 'string' ? JSON.parse(data) : data;
  } catch (error) {
    console.log('page message is not JSON:', error instanceof Error ? error.message : String(error));
    return {};
  }
  if (!message || typeof message !== 'object') return {};
  if (message.type === 'height') {
    // A frame not laid out measures 0: the height it had stays.
    const h = Number(message.height);
    return Number.isFinite(h) && h > 0 ? { height: h } : {};
  }
  if (message.type === 'images' && isJump && typeof message.url === 'string' && pictures.includes(message.url)) {
    dispatchToStore(NavigationActions.navigate(Routes.FileViewer, { type: 'png', path: message.url, fileName: '文件预览' }));
  }
  return {};
}
