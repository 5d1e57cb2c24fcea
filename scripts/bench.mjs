// npm run bench: the web build beside a bare react-native-web page built by the same
// toolchain, in one headless Chromium run. Absolute times on our machines are noisy, so
// each figure is taken over alternating cold loads (app, bare, app, bare, …) and shown as
// median and range with the ratio of the medians, which is what the targets speak of.
// Rows: the JavaScript the page's HTML loads (the first bundle, gzip); the scripts the page
// asked for before its first contentful paint (gzip); every byte of the first load until
// the network is quiet (raw: scripts, fonts, pictures, replies; for the app, the load that
// ends on the sign-in screen); first contentful paint (plain and with the CPU slowed 4×);
// the JS heap once the first screen is drawn, once the start has settled on sign-in (the
// network quiet) and once the signed-in branch is in too (after the first touch that asks
// for it; each after a garbage collection); and a signed-in reload: the time until Home's
// "任务提醒" is drawn, less the 1000 ms that Welcome waits by design, beside the bare
// page's paint, with its settled heap and bytes.
// Not part of npm test.
//
// BENCH_RUNS (7) loads of each; BENCH_PORT (8097) for the development server, the next
// port for the bare page; BENCH_DIST (dist) the export to measure; --build exports first.
import { execSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium } from 'playwright-core';

// Not taken from setup.mjs: importing that module runs the install steps.
function findChromium() {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'].filter(Boolean);
  return candidates.find((c) => fs.existsSync(c)) ?? null;
}

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const runs = Math.max(7, Number(process.env.BENCH_RUNS ?? 7));
const port = Number(process.env.BENCH_PORT ?? 8097);
const barePort = port + 1;
const dist = path.resolve(root, process.env.BENCH_DIST ?? 'dist');
const WELCOME_WAIT_MS = 1000;
const ACCOUNT = { username: 't001', password: '135790' };

if (!process.env.BENCH_DIST && (!fs.existsSync(path.join(dist, 'index.html')) || process.argv.includes('--build'))) {
  execSync('node scripts/iconSubsets.mjs', { cwd: root, stdio: 'inherit' });
  execSync('npx expo export --platform web --output-dir dist', { cwd: root, stdio: 'inherit' });
}

// The bare page: one View and one Text, registered the way the app is.
const bareDir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-bare-'));
fs.writeFileSync(path.join(bareDir, 'package.json'), JSON.stringify({ name: 'bare', version: '1.0.0', private: true, main: 'index.js' }));
fs.writeFileSync(path.join(bareDir, 'app.json'), JSON.stringify({ expo: { name: 'bare', slug: 'bare', platforms: ['web'], web: { bundler: 'metro', output: 'single' } } }));
fs.writeFileSync(path.join(bareDir, 'babel.config.js'), "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n");
fs.writeFileSync(
  path.join(bareDir, 'index.js'),
  "import { registerRootComponent } from 'expo';\nimport { Text, View } from 'react-native';\nfunction Bare() { return <View testID=\"bare\"><Text>bare</Text></View>; }\nregisterRootComponent(Bare);\n",
);
fs.symlinkSync(path.join(root, 'node_modules'), path.join(bareDir, 'node_modules'));
execSync('npx expo export --platform web --output-dir dist', { cwd: bareDir, stdio: 'ignore' });
const bareDist = path.join(bareDir, 'dist');

const gzipCache = new Map();
/** Gzipped size of a file of the export, by the path the page asked for. */
function gzipOf(dir, pathname) {
  const file = path.join(dir, path.normalize(decodeURIComponent(pathname)));
  if (!gzipCache.has(file)) gzipCache.set(file, fs.existsSync(file) ? zlib.gzipSync(fs.readFileSync(file)).length : 0);
  return gzipCache.get(file);
}

/** The scripts that the page's HTML loads at start, their bytes raw and gzipped. */
function startScripts(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) => path.join(dir, m[1]));
  return files.reduce(
    (acc, f) => {
      const buf = fs.readFileSync(f);
      return { raw: acc.raw + buf.length, gzip: acc.gzip + zlib.gzipSync(buf).length, files: acc.files + 1 };
    },
    { raw: 0, gzip: 0, files: 0 },
  );
}
const allScripts = (dir) =>
  fs.readdirSync(path.join(dir, '_expo', 'static', 'js', 'web')).filter((f) => f.endsWith('.js')).length;

// The app with its development server; the bare page from a plain static server.
const server = spawn('npx', ['tsx', 'server/main.ts'], {
  cwd: root,
  env: { ...process.env, PORT: String(port), SERVER_MODE: 'test', STATIC_DIR: dist },
  stdio: 'ignore',
  detached: true,
});
const bareServer = http.createServer((req, res) => {
  const url = new URL(req.url ?? '/', 'http://x');
  let file = path.join(bareDist, path.normalize(url.pathname));
  if (!file.startsWith(bareDist) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(bareDist, 'index.html');
  res.writeHead(200, { 'Content-Type': file.endsWith('.js') ? 'text/javascript' : file.endsWith('.html') ? 'text/html' : 'application/octet-stream' });
  fs.createReadStream(file).pipe(res);
});
await new Promise((resolve) => bareServer.listen(barePort, '127.0.0.1', resolve));
const appUrl = `http://127.0.0.1:${port}/`;
const bareUrl = `http://127.0.0.1:${barePort}/`;
for (let i = 0; i < 150; i++) {
  try {
    if ((await fetch(appUrl)).ok) break;
  } catch {
    /* not up yet */
  }
  await new Promise((r) => setTimeout(r, 200));
}

const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: ['--disable-gpu', '--disable-background-networking'] });

// Set before any script of the page runs: the moment Home's reminders block appears.
function watchForReminders() {
  const seen = () => {
    if (window.__remindersAt === undefined && document.body && document.body.textContent.includes('任务提醒')) {
      window.__remindersAt = performance.now();
    }
  };
  new MutationObserver(seen).observe(document, { childList: true, subtree: true, characterData: true });
}

// The screen a cold load ends on: the app's sign-in screen (or its privacy dialog before
// it), the bare page's text.
const SETTLED_SCREEN = () =>
  document.querySelector('input[placeholder="请输入账号"]') !== null || document.body.textContent.includes('同意并继续') || document.querySelector('[data-testid="bare"]') !== null;
const QUIET_MS = 1000;
const PUSH_STREAM_PATH = '/__device__/push/stream';

/**
 * Resolves once no request has been open for QUIET_MS; every response's body bytes so far.
 * The development server's push stream (the browser's stand-in for device push) stays
 * open by design while signed in and counts neither as open nor as bytes.
 */
function watchNetwork(page) {
  const open = new Set();
  const bodies = [];
  let last = Date.now();
  page.on('request', (r) => {
    if (r.url().startsWith('data:') || new URL(r.url()).pathname === PUSH_STREAM_PATH) return;
    open.add(r);
    last = Date.now();
  });
  const done = async (r) => {
    if (!open.delete(r)) return;
    last = Date.now();
    const res = await r.response().catch(() => null);
    const body = res ? await res.body().catch(() => null) : null;
    bodies.push({ url: r.url(), bytes: body ? body.length : 0 });
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return {
    async quiet() {
      while (open.size > 0 || Date.now() - last < QUIET_MS) await new Promise((r) => setTimeout(r, 100));
      return { files: bodies.length, bytes: bodies.reduce((n, b) => n + b.bytes, 0) };
    },
  };
}

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/**
 * One cold load: its first contentful paint and the JS heap once a screen of ours drew;
 * with `settle`, also the scripts asked for before that paint, every byte until the
 * network is quiet and the heap then.
 */
async function coldLoad(url, { cpuSlowdown = 1, storageState, reminders = false, settle = false, dist: dir } = {}) {
  const context = await browser.newContext(storageState ? { storageState } : {});
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    if (reminders) await page.addInitScript(watchForReminders);
    const network = settle ? watchNetwork(page) : null;
    await page.goto(url);
    await page.waitForFunction(() => document.querySelector('[data-testid]') !== null, null, { timeout: 60_000 });
    const heap = await heapAfterGc(cdp);
    await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, { timeout: 60_000 });
    const fcp = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0].startTime);
    let remindersAt;
    if (reminders) {
      await page.waitForFunction(() => window.__remindersAt !== undefined, null, { timeout: 60_000 });
      remindersAt = await page.evaluate(() => window.__remindersAt);
    }
    if (!network) return { fcp, heap, remindersAt };
    // A signed-in reload has settled on Home, which the reminders wait above already saw.
    if (!reminders) await page.waitForFunction(SETTLED_SCREEN, null, { timeout: 60_000 });
    const firstLoad = await network.quiet();
    const settledHeap = await heapAfterGc(cdp);
    const early = await page.evaluate(
      (paint) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.startTime < paint && new URL(e.name).pathname.endsWith('.js'))
          .map((e) => new URL(e.name).pathname),
      fcp,
    );
    const beforePaint = { files: early.length, gzip: early.reduce((n, p) => n + gzipOf(dir, p), 0) };
    // A start that ends on sign-in asks for the signed-in branch at the teacher's first
    // touch: touch a corner of the banner (no control there) and let the branch come in.
    let branchHeap = settledHeap;
    if (!reminders && (await page.evaluate(() => document.querySelector('input[placeholder="请输入账号"]') !== null))) {
      await page.mouse.click(4, 4);
      await page.waitForFunction(() => performance.getEntriesByType('resource').some((e) => /\/AppBranch-[^/]*\.js$/.test(e.name)), null, { timeout: 60_000 });
      await network.quiet();
      branchHeap = await heapAfterGc(cdp);
    }
    return { fcp, heap, remindersAt, firstLoad, settledHeap, branchHeap, beforePaint };
  } finally {
    await context.close();
  }
}

/** Signs in once through the development server, as a teacher does; returns the stored session. */
async function signedInState() {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(appUrl);
    const agree = page.getByRole('button', { name: '同意并继续' });
    await agree.or(page.getByPlaceholder('请输入账号')).first().waitFor({ timeout: 60_000 });
    if (await agree.count()) await agree.click();
    await page.getByPlaceholder('请输入账号').fill(ACCOUNT.username);
    await page.getByPlaceholder('请输入密码').fill(ACCOUNT.password);
    await page.getByRole('button', { name: '登录' }).click();
    await page.getByText('任务提醒').first().waitFor({ timeout: 60_000 });
    // Let the persisted slices reach storage before the session is taken.
    await page.waitForTimeout(500);
    return await context.storageState();
  } finally {
    await context.close();
  }
}

/** `runs` loads of each, app and bare page alternating. */
async function alternate(appLoad, bareLoad) {
  const app = [];
  const bare = [];
  for (let i = 0; i < runs; i++) {
    app.push(await appLoad());
    bare.push(await bareLoad());
  }
  return { app, bare };
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const ms = (n) => `${n.toFixed(0)} ms`;
const mib = (n) => `${(n / 1024 / 1024).toFixed(2)} MiB`;
const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
const spread = (xs, unit) => `${unit(median(xs))} (${unit(Math.min(...xs))}–${unit(Math.max(...xs))})`;

const rows = [];
/** A figure's row; a `target` of null makes a row shown for information. */
function row(figure, appValues, bareValues, unit, target, files) {
  const ratio = median(appValues) / median(bareValues);
  const inFiles = (xs) => (xs ? ` in ${median(xs)} files` : '');
  rows.push([
    figure,
    `${spread(appValues, unit)}${inFiles(files?.app)}`,
    `${spread(bareValues, unit)}${inFiles(files?.bare)}`,
    ratio.toFixed(2),
    target === null ? '—' : `≤ ${target}`,
    target === null ? '' : ratio <= target ? 'met' : 'NOT met',
  ]);
}

try {
  const appJs = startScripts(dist);
  const bareJs = startScripts(bareDist);
  rows.push([
    'first bundle (the scripts index.html loads), gzip',
    `${kib(appJs.gzip)} in ${appJs.files} files`,
    `${kib(bareJs.gzip)} in ${bareJs.files} files`,
    (appJs.gzip / bareJs.gzip).toFixed(2),
    '≤ 1.6',
    appJs.gzip / bareJs.gzip <= 1.6 ? 'met' : 'NOT met',
  ]);

  const plain = await alternate(
    () => coldLoad(appUrl, { settle: true, dist }),
    () => coldLoad(bareUrl, { settle: true, dist: bareDist }),
  );
  const of = (runs, pick) => runs.map(pick);
  row(
    'scripts asked for before the first contentful paint, gzip',
    of(plain.app, (r) => r.beforePaint.gzip),
    of(plain.bare, (r) => r.beforePaint.gzip),
    kib,
    1.6,
    { app: of(plain.app, (r) => r.beforePaint.files), bare: of(plain.bare, (r) => r.beforePaint.files) },
  );
  row(
    'every byte of the first load until the network is quiet, raw',
    of(plain.app, (r) => r.firstLoad.bytes),
    of(plain.bare, (r) => r.firstLoad.bytes),
    kib,
    3,
    { app: of(plain.app, (r) => r.firstLoad.files), bare: of(plain.bare, (r) => r.firstLoad.files) },
  );
  row('first contentful paint', of(plain.app, (r) => r.fcp), of(plain.bare, (r) => r.fcp), ms, 1.4);
  const slow = await alternate(() => coldLoad(appUrl, { cpuSlowdown: 4 }), () => coldLoad(bareUrl, { cpuSlowdown: 4 }));
  row('first contentful paint, CPU slowed 4×', of(slow.app, (r) => r.fcp), of(slow.bare, (r) => r.fcp), ms, 1.5);
  row('JS heap after the first screen (after GC)', of(plain.app, (r) => r.heap), of(plain.bare, (r) => r.heap), mib, 2.0);
  row('JS heap once a signed-out start has settled on sign-in (after GC)', of(plain.app, (r) => r.settledHeap), of(plain.bare, (r) => r.settledHeap), mib, null);
  row(
    'JS heap once the start has settled, the signed-in branch in (after GC)',
    of(plain.app, (r) => r.branchHeap),
    of(plain.bare, (r) => r.branchHeap),
    mib,
    2.0,
  );

  const storageState = await signedInState();
  const reload = await alternate(
    () => coldLoad(appUrl, { storageState, reminders: true, settle: true, dist }),
    () => coldLoad(bareUrl, { settle: true, dist: bareDist }),
  );
  row(
    `signed-in reload: Home's "任务提醒" drawn, less ${WELCOME_WAIT_MS} ms (bare: its FCP)`,
    reload.app.map((r) => r.remindersAt - WELCOME_WAIT_MS),
    reload.bare.map((r) => r.fcp),
    ms,
    2.0,
  );
  row(
    'JS heap once a signed-in reload has settled on Home with its data (after GC)',
    of(reload.app, (r) => r.settledHeap),
    of(reload.bare, (r) => r.settledHeap),
    mib,
    null,
  );
  row(
    'every byte of a signed-in reload until the network is quiet, raw',
    of(reload.app, (r) => r.firstLoad.bytes),
    of(reload.bare, (r) => r.firstLoad.bytes),
    kib,
    null,
    { app: of(reload.app, (r) => r.firstLoad.files), bare: of(reload.bare, (r) => r.firstLoad.files) },
  );

  const header = ['figure', 'app: median (range)', 'bare page: median (range)', 'ratio', 'target', ''];
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  console.log(`\n${runs} alternating cold loads of each, headless Chromium; ${dist}`);
  console.log(line(header));
  console.log(line(widths.map((w) => '-'.repeat(w))));
  for (const r of rows) console.log(line(r));
  console.log(`\nall JS of the app: ${allScripts(dist)} files; raw before the first screen: app ${kib(appJs.raw)}, bare ${kib(bareJs.raw)}`);
} finally {
  await browser.close();
  bareServer.close();
  // npx and tsx each start a child: end the whole group.
  process.kill(-server.pid, 'SIGTERM');
  fs.rmSync(bareDir, { recursive: true, force: true });
}
