// npm run bench: the web build's JavaScript size and how fast its first screen draws,
// side by side with a bare react-native-web page built by the same toolchain (absolute
// times on our machines are noisy; the ratios are what the targets speak of). Medians
// over several cold loads in headless Chromium, plain and with the CPU slowed 4×.
// Not part of npm test.
import { execSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium } from 'playwright-core';
import { findChromium } from './setup.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const runs = Number(process.env.BENCH_RUNS ?? 7);
const port = Number(process.env.BENCH_PORT ?? 8097);
const barePort = port + 1;

if (!fs.existsSync(path.join(root, 'dist', 'index.html')) || process.argv.includes('--build')) {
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

function jsFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    return e.isDirectory() ? jsFiles(p) : p.endsWith('.js') ? [p] : [];
  });
}
function sizes(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const all = jsFiles(path.join(dist, '_expo'));
  const sum = (files) => files.reduce((acc, f) => {
    const buf = fs.readFileSync(f);
    return { raw: acc.raw + buf.length, gzip: acc.gzip + zlib.gzipSync(buf).length, files: acc.files + 1 };
  }, { raw: 0, gzip: 0, files: 0 });
  return { initial: sum(all.filter((f) => html.includes(path.basename(f)))), all: sum(all) };
}
const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
const app = sizes(path.join(root, 'dist'));
const bare = sizes(path.join(bareDir, 'dist'));
console.log(`initial JS: app ${kib(app.initial.raw)} raw, ${kib(app.initial.gzip)} gzip (target ≤ 400 KiB gzip); bare page ${kib(bare.initial.gzip)} gzip`);
console.log(`all JS:     app ${kib(app.all.raw)} raw, ${kib(app.all.gzip)} gzip in ${app.all.files} files`);

// The app with its development server; the bare page from a plain static server.
const server = spawn('npx', ['tsx', 'server/main.ts'], {
  cwd: root,
  env: { ...process.env, PORT: String(port), SERVER_MODE: 'test', STATIC_DIR: 'dist' },
  stdio: 'ignore',
  detached: true,
});
const bareServer = http.createServer((req, res) => {
  const url = new URL(req.url ?? '/', 'http://x');
  let file = path.join(bareDir, 'dist', path.normalize(url.pathname));
  if (!file.startsWith(path.join(bareDir, 'dist')) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(bareDir, 'dist', 'index.html');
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

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: ['--disable-gpu', '--disable-background-networking'] });

/** Median time from navigation start until a screen of ours drew, and the heap then. */
async function measure(url, cpuSlowdown) {
  const times = [];
  const heaps = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext();
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(url);
    await page.waitForFunction(() => document.querySelector('[data-testid]') !== null, null, { timeout: 60_000 });
    times.push(await page.evaluate(() => performance.now()));
    heaps.push((await cdp.send('Runtime.getHeapUsage')).usedSize);
    await context.close();
  }
  return { time: median(times), heap: median(heaps) };
}

try {
  for (const slowdown of [1, 4]) {
    const a = await measure(appUrl, slowdown);
    const b = await measure(bareUrl, slowdown);
    const label = slowdown === 1 ? 'plain CPU' : 'CPU slowed 4×';
    const target = slowdown === 1 ? 1.5 : 2;
    console.log(`first screen (${label}): app ${a.time.toFixed(0)} ms, bare ${b.time.toFixed(0)} ms, ratio ${(a.time / b.time).toFixed(2)} (target ≤ ${target})`);
    if (slowdown === 1) console.log(`JS heap after first screen: app ${kib(a.heap)}, bare ${kib(b.heap)}, ratio ${(a.heap / b.heap).toFixed(2)} (target ≤ 2.5)`);
  }
} finally {
  await browser.close();
  bareServer.close();
  // npx and tsx each start a child: end the whole group.
  process.kill(-server.pid, 'SIGTERM');
  fs.rmSync(bareDir, { recursive: true, force: true });
}
