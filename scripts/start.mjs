// npm start: set up, build the web app, and serve it with the development server.
import { execSync, spawn } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
execSync('node scripts/setup.mjs', { cwd: root, stdio: 'inherit' });
console.log('Building the web app...');
execSync('npx expo export --platform web --output-dir dist', {
  cwd: root,
  stdio: 'inherit'
});
const server = spawn('npx', ['tsx', 'server/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, STATIC_DIR: 'dist', SERVER_MODE: process.env.SERVER_MODE ?? 'development', PORT: process.env.PORT ?? '8080' },
  detached: true,
});
// npx and tsx each start a child: end the whole group.
const stop = () => {
  try {
    process.kill(-server.pid, 'SIGTERM');
  } catch {
    /* already gone */
  }
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code) => process.exit(code ?? 0));
