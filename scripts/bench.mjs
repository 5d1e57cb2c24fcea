// npm run bench: the web build's JavaScript size and how fast its first screen draws,
// as medians over several cold loads in headless Chromium. Not part of npm test.
import { execSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium } from 'playwright-core';
import { findChromium } from './setup.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const runs = Number(process.env.BENCH_RUNS ?? 7);
const port = Number(process.env.BENCH_PORT ?? 8097);

if (!fs.existsSync(path.join(root, 'dist', 'index.html')) || process.argv.includes('--build')) {
  execSync('npx expo export --platform web --output-dir dist', { cwd: root, stdio: 'inherit' });
}

function jsFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    return e.isDirectory() ? jsFiles(p) : p.endsWith('.js') ? [p] : [];
  });
}
const html = fs.readFileSync(path.join(root, 'dist', 'index.html'), 'utf8');
const all = jsFiles(path.join(root, 'dist', '_expo'));
const initial = all.filter((f) => html.includes(path.basename(f)));
const size = (files) => files.reduce((acc, f) => {
  const buf = fs.readFileSync(f);
  return { raw: acc.raw + buf.length, gzip: acc.gzip + zlib.gzipSync(buf).length };
}, { raw: 0, gzip: 0 });
const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
const init = size(initial);
const total = size(all);
console.log(`initial JS: ${kib(init.raw)} raw, ${kib(init.gzip)} gzip (${initial.length} file)`);
console.log(`all JS:     ${kib(total.raw)} raw, ${kib(total.gzip)} gzip (${all.length} files)`);

const server = spawn('npx', ['tsx', 'server/main.ts'], {
  cwd: root,
  env: { ...process.env, PORT: String(port), SERVER_MODE: 'test', STATIC_DIR: 'dist' },
  stdio: 'ignore',
});
const base = `http://127.0.0.1:${port}/`;
for (let i = 0; i < 100; i++) {
  try {
    if ((await fetch(base)).ok) break;
  } catch {
    /* not up yet */
  }
  await new Promise((r) => setTimeout(r, 200));
}

const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: ['--disable-gpu', '--disable-background-networking'] });
const times = [];
const heaps = [];
try {
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(base);
    // the first screen: any element that a screen of ours drew
    await page.waitForFunction(() => document.querySelector('[data-testid]') !== null, null, { timeout: 30_000 });
    times.push(await page.evaluate(() => performance.now()));
    const cdp = await context.newCDPSession(page);
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    heaps.push(usedSize);
    await context.close();
  }
} finally {
  await browser.close();
  server.kill('SIGTERM');
}
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
console.log(`first screen drawn: median ${median(times).toFixed(0)} ms over ${runs} cold loads (min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)})`);
console.log(`JS heap after first screen: median ${kib(median(heaps))}`);
