// The start-up picture in the browser, drawn from a few lines of vector markup: it needs
// no image request of its own. It draws what images/welcome_loading.png shows (the
// device's picture): the primary colour darkening a little downwards under rows of faint
// rings, stretched over the window. public/index.html carries the same markup inline, so
// that the splash is on the display before any script has run (a test keeps the two alike).
import type { ImageSourcePropType } from 'react-native';

export const SPLASH_SVG_BODY =
  "<defs><linearGradient id='splash-g' x1='0' y1='0' x2='0' y2='1'><stop offset='0' stop-color='#33cccc'/><stop offset='1' stop-color='#2cbfc1'/></linearGradient>" +
  "<pattern id='splash-p' width='48' height='96' patternUnits='userSpaceOnUse'><g fill='none' stroke='#fff' stroke-opacity='.18' stroke-width='2'>" +
  "<circle cx='24' cy='24' r='12'/><circle cx='0' cy='72' r='12'/><circle cx='48' cy='72' r='12'/></g></pattern></defs>" +
  "<rect width='360' height='640' fill='url(#splash-g)'/><rect width='360' height='640' fill='url(#splash-p)'/>";

const SVG = `<svg xmlns='http://www.w3.org/2000/svg' width='360' height='640' viewBox='0 0 360 640' preserveAspectRatio='none'>${SPLASH_SVG_BODY}</svg>`;

export const splashPicture: ImageSourcePropType = { uri: `data:image/svg+xml,${encodeURIComponent(SVG)}`, width: 360, height: 640 };
