// Builds the package once into the tests' own folder, and serves it with the sandbox on a free
// port for every browser test; a running `npm start` and its dist/ are left alone.
import type { TestProject } from 'vitest/node';
import { freePort, serveShell, TEST_DIR } from '../../scripts/server.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    /** the host shell's server, e.g. "http://127.0.0.1:41234/" */
    shellOrigin: string;
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const server = await serveShell({ port: await freePort(), outDir: TEST_DIR, quiet: true });
  project.provide('shellOrigin', server.url.replace(/\/$/, ''));
  return () => server.close();
}
