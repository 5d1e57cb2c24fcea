// The page around a server's HTML fragment, and what the page tells its host: its
// height, and which picture was tapped among all of its pictures.
import { NavigationActions } from '../app/navigation/actions';
import { Routes } from '../app/routeNames';
import { dispatchToStore } from '../store/storeAccess';

const VIEWPORT = 'width=device-width,initial-scale=1,minimum-scale=1,maximum-scale=1,user-scalable=no';

/** Posts a message to the host: the device's web view, or the page that holds the frame. */
const POST = `function __post(text){
  if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) { window.ReactNativeWebView.postMessage(text); return true; }
  if (window.parent && window.parent !== window) { window.parent.postMessage(text, '*'); return true; }
  return false;
}`;

/** Once loaded: the height goes into the title (the device reads it) and is posted (the browser's frame). */
const SIZE_SCRIPT = `window.addEventListener('load', function(){
  var h = document.documentElement.scrollHeight || document.body.scrollHeight;
  try { window.location.hash = String(Date.now()); document.title = String(h); } catch (e) {}
  document.body.style.height = h + 'px';
  if (window.parent && window.parent !== window) window.parent.postMessage(JSON.stringify({ type: 'height', height: h }), '*');
});`;

/** Collects the pictures' addresses and posts the tapped one with all of them. */
export const IMAGE_SCRIPT = `(function(){
  ${POST}
  var pictures = Array.prototype.slice.call(document.getElementsByTagName('img'));
  var images = pictures.map(function(p){ return p.src; });
  pictures.forEach(function(p){
    p.addEventListener('click', function(){ __post(JSON.stringify({ type: 'images', url: p.src, images: images })); });
  });
})(); true;`;

export function buildPage(html: string, withImageScript = false): string {
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><title></title>
<meta name="viewport" content="${VIEWPORT}">
<style>img{max-width:100%;height:auto}body{font-size:16px;color:#333;margin:0}</style>
</head><body>${html}
<script>${SIZE_SCRIPT}</script>${withImageScript ? `<script>window.addEventListener('load', function(){ ${IMAGE_SCRIPT} });</script>` : ''}
</body></html>`;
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
    const h = Number(message.height);
    return Number.isFinite(h) && h !== 0 ? { height: h } : {};
  }
  if (message.type === 'images' && isJump && typeof message.url === 'string') {
    dispatchToStore(NavigationActions.navigate(Routes.FileViewer, { type: 'png', path: message.url, fileName: '文件预览' }));
  }
  return {};
}
