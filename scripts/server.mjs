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

/** The package's folder, which `npm start` serves; the browser tests build into their own. */
export const PACKAGE_DIR = 'dist';
export const TEST_DIR = 'dist-test';

/**
 * The package, then the web app into its www/ (the package build empties the folder).
 * `devHost` is the host and port the pages show as their development server.
 */
export async function buildPackage({ quiet = false, outDir = PACKAGE_DIR, devHost } = {}) {
  const env = { ...process.env, NODE_ENV: 'production', ...(devHost ? { VITE_DEV_HOST: devHost } : {}) };
  await viteBuild(quiet, ['--outDir', outDir], env);
  await viteBuild(quiet, ['-c', 'vite.www.config.ts', '--outDir', path.join(root, outDir, 'www')], env);
}

/** `vite build` in a process of its own, so a caller's NODE_ENV (a test runner's) cannot leak in. */
function viteBuild(quiet, extra, env) {
  const manifest = createRequire(import.meta.url).resolve('vite/package.json');
  const vite = path.join(path.dirname(manifest), 'bin', 'vite.js');
  const args = [vite, 'build', ...extra, '--logLevel', quiet ? 'warn' : 'info'];
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, { cwd: root, stdio: 'inherit', env });
    child.once('error', reject);
    child.once('exit', (code) => (code === 0 ? resolve() : reject(new Error(`vite build failed (exit ${code})`))));
  });
}

/** `plugins`: further plugins of the server, such as the benchmark's reference page. */
export async function startPreview({ port, host = '127.0.0.1', outDir = PACKAGE_DIR, quiet = false, plugins = [] }) {
  const server = await preview({
    root,
    configFile,
    plugins,
    logLevel: quiet ? 'warn' : 'info',
    build: { outDir },
    preview: { port, host, strictPort: true, open: false },
  });
  return {
    url: `http://${host}:${port}/`,
    close: () => server.close(),
  };
}

/** Builds the package for the address it is served on, so every address the pages show is that one, and serves it. */
export async function serveShell({ port, host = '127.0.0.1', outDir = PACKAGE_DIR, quiet = false }) {
  await buildPackage({ quiet, outDir, devHost: `${host}:${port}` });
  return startPreview({ port, host, outDir, quiet });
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
