// Builds the package and serves it with the sandbox on Vite's preview server;
// shared by `npm start`, the benchmark and the browser tests.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { preview } from 'vite';

export const root = fileURLToPath(new URL('..', import.meta.url));
const configFile = fileURLToPath(new URL('../vite.config.ts', import.meta.url));

/** `vite build` in a process of its own, so a caller's NODE_ENV (a test runner's) cannot leak in. */
export function buildPackage({ quiet = false } = {}) {
  const manifest = createRequire(import.meta.url).resolve('vite/package.json');
  const vite = path.join(path.dirname(manifest), 'bin', 'vite.js');
  const args = [vite, 'build', '--logLevel', quiet ? 'warn' : 'info'];
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, { cwd: root, stdio: 'inherit', env: { ...process.env, NODE_ENV: 'production' } });
    child.once('error', reject);
    child.once('exit', (code) => (code === 0 ? resolve() : reject(new Error(`vite build failed (exit ${code})`))));
  });
}

/** `plugins`: further plugins of the server, such as the benchmark's reference page. */
export async function startPreview({ port, quiet = false, plugins = [] }) {
  const server = await preview({
    root,
    configFile,
    plugins,
    logLevel: quiet ? 'warn' : 'info',
    preview: { port, host: '127.0.0.1', strictPort: true, open: false },
  });
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => server.close(),
  };
}

/** A port that was free a moment ago, for servers that must not collide with `npm start`. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}
