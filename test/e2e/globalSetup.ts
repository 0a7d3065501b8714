// Builds the package once and serves it with the sandbox on a free port for every browser test.
import type { TestProject } from 'vitest/node';
import { buildPackage, freePort, startPreview } from '../../scripts/server.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    /** the host shell's server, e.g. "http://127.0.0.1:41234/" */
    shellOrigin: string;
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  await buildPackage({ quiet: true });
  const server = await startPreview({ port: await freePort(), quiet: true });
  project.provide('shellOrigin', server.url.replace(/\/$/, ''));
  return () => server.close();
}
