// The sandbox servers: local stand-ins of the company's gateway and HR service, with
// sample records. One instance per server (or per test); its records live as long as it.
// Imports in sandbox/ name their files with the extension: Vite's config loader reads them.
import { createBodyCipher, createFileIdCipher } from '../src/lib/http/cipher.ts';
import { loadSampleData } from './data/index.ts';
import { createFileStore } from './files/fileStore.ts';
import { pathOf, textResponse, type RouteContext, type SandboxRequest, type SandboxResponse } from './http.ts';
import { routes } from './routes.ts';
import type { SandboxKeys } from './services/types.ts';
import { printNewCodes } from './sms.ts';

export type { SandboxRequest, SandboxResponse } from './http.ts';
export { GATEWAY_PATH, HR_PATH } from './routes.ts';
export { ASSISTANT_PATH } from './services/assistant/addresses.ts';

export interface Sandbox {
  /** Synchronous, never throws: a fault inside a handler answers 500. */
  handle(request: SandboxRequest): SandboxResponse;
  /** Whether the address is one of the sandbox's, so a server can pass the others on. */
  handles(url: string): boolean;
}

export interface SandboxOptions extends SandboxKeys {
  /** the sandbox's own console, where it shows the SMS codes it sends; none in tests */
  print?: (line: string) => void;
}

/** Throws only on a malformed key, so a server with a bad setting does not start. */
export function createSandbox({ print, ...options }: SandboxOptions): Sandbox {
  const db = loadSampleData();
  const context: RouteContext = {
    db,
    keys: { ...options },
    bodyCipher: createBodyCipher(options.bodyKey),
    fileIdCipher: createFileIdCipher(options.fileIdKey),
    files: createFileStore(db),
  };
  const routeOf = (url: string) => {
    const path = pathOf(url);
    return routes.find((route) => route.path === path);
  };
  return {
    handles: (url) => routeOf(url) !== undefined,
    handle(request) {
      const route = routeOf(request.url);
      if (!route) return textResponse(404, 'Not Found');
      try {
        return route.handle(request, context);
      } catch {
        return textResponse(500, 'Internal Server Error');
      } finally {
        if (print) printNewCodes(db, print);
      }
    },
  };
}
