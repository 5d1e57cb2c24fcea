// The page's HTML draws the same start-up picture as the bundle, under the id the app takes away.
import fs from 'node:fs';
import path from 'node:path';
import { PAGE_SPLASH_ID } from './WebSplash.web';
import { SPLASH_SVG_BODY } from '../kit/splashPicture.web';

test('public/index.html carries the start-up picture the bundle draws', () => {
  const html = fs.readFileSync(path.join(__dirname, '../../public/index.html'), 'utf8');
  expect(html).toContain(`<div id="${PAGE_SPLASH_ID}" data-testid="web-splash"`);
  expect(html).toContain(SPLASH_SVG_BODY);
});
