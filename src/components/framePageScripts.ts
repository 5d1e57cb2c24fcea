// The scripts of the page around a server's HTML fragment. They import nothing: the
// development server hashes the frame's scripts into its Content-Security-Policy, which
// the browser's frame inherits from the app's page, so they may run there and nothing
// else inline may.

/** Posts a message to the host: the device's web view, or the page that holds the frame. */
const POST = `function __post(text){
  if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) { window.ReactNativeWebView.postMessage(text); return true; }
  if (window.parent && window.parent !== window) { window.parent.postMessage(text, '*'); return true; }
  return false;
}`;

/** Once loaded: the height goes into the title, where the device's web view reads it. */
export const SIZE_SCRIPT = `window.addEventListener('load', function(){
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

/** The inline scripts of the browser's frame page, each exactly as it stands in its element. */
export const FRAME_PAGE_SCRIPTS: readonly string[] = [
  FRAME_SIZE_SCRIPT,
  `window.addEventListener('load', function(){ ${IMAGE_SCRIPT} });`,
];
