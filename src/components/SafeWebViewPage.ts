// The page around a server's HTML fragment, and what the page tells its host: its
// height, and which picture was tapped among all of its pictures.
import { NavigationActions } from '../navigation/actions';
import { Routes } from '../navigation/routeNames';
import { dispatchToStore } from '../store/storeAccess';

const VIEWPORT = 'width=device-width,initial-scale=1,minimum-scale=1,maximum-scale=1,user-scalable=no';

/** Posts a message to the host: the device's web view, or the page that holds the frame. */
const POST = `function __post(text){
  if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) { window.ReactNativeWebView.postMessage(text); return true; }
  if (window.parent && window.parent !== window) { window.parent.postMessage(text, '*'); return true; }
  return false;
}`;

/** Once loaded: the height goes into the title, where the device's web view reads it. */
const SIZE_SCRIPT = `window.addEventListener('load', function(){
  var h = document.documentElement.scrollHeight || document.body.scrollHeight;
  try { window.location.hash = String(Date.now()); document.title = String(h); } catch (e) {}
  document.body.style.height = h + 'px';
});`;

/**
 * The browser's frame posts its content's height every time the content resizes: a frame
 * that loads while its card is not laid out yet measures 0, and pictures, fonts and a later
 * width all change the height after the load. The body is measured rather than the
 * document, whose height is never less than the frame's own and so could never shrink
 * back; a height of 0 (a frame not laid out) is not posted.
 */
export const FRAME_SIZE_SCRIPT = `(function(){
  function post(){
    if (!document.body || !window.parent || window.parent === window) return;
    var h = Math.ceil(document.body.getBoundingClientRect().height);
    if (h > 0) window.parent.postMessage(JSON.stringify({ type: 'height', height: h }), '*');
  }
  if (typeof ResizeObserver === 'function') new ResizeObserver(post).observe(document.body);
  window.addEventListener('load', post);
  window.addEventListener('resize', post);
  post();
})();`;

/** Collects the pictures' addresses and posts the tapped one with all of them. */
export const IMAGE_SCRIPT = `(function(){
  ${POST}
  var pictures = Array.prototype.slice.call(document.getElementsByTagName('img'));
  var images = pictures.map(function(p){ return p.src; });
  pictures.forEach(function(p){
    p.addEventListener('click', function(){ __post(JSON.stringify({ type: 'images', url: p.src, images: images })); });
  });
})(); true;`;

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
    `<script>${FRAME_SIZE_SCRIPT}</script><script>window.addEventListener('load', function(){ ${IMAGE_SCRIPT} });</script>`,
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

/** A message of the page: a tapped picture opens the viewer; a height is handed back. */
export function handlePageMessage(data: unknown, isJump: boolean): { height?: number } {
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
  if (message.type === 'images' && isJump && typeof message.url === 'string') {
    dispatchToStore(NavigationActions.navigate(Routes.FileViewer, { type: 'png', path: message.url, fileName: '文件预览' }));
  }
  return {};
}
