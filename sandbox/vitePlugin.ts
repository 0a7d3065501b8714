// Serves the sandbox servers and the host shell beside the package, on the dev and
// preview servers: the sandbox's addresses, /shell/, /web/ and /www/ from the build (the last
// also as the host's web view loads it), / to the shell.
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import type { Connect, Plugin, ResolvedConfig } from 'vite';
import { createSandbox, type Sandbox } from './index.ts';
import { assistantCredentials } from './services/assistant/credentials.ts';
import type { SandboxResponse } from './http.ts';
import { serveFile } from './staticFiles.ts';
import { WEB_VIEW_ROOT } from './webView/addresses.ts';
import { serveWebViewFile } from './webView/pages.ts';

/**
 * 32 MiB, or 33,554,432 bytes. The comparison below is strict, so a body of exactly this size is
 * still accepted.
 */
const BODY_LIMIT = 32 * 1024 * 1024;

/**
 * Resolves to null when the body is too large or the request fails, and to an empty Buffer when
 * there is no body. The promise never rejects, so the caller tests for null instead of catching.
 */
function readBody(req: IncomingMessage): Promise<Buffer | null> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > BODY_LIMIT) {
        resolve(null);
        req.destroy();
      } else chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', () => resolve(null));
  });
}

function send(res: ServerResponse, response: SandboxResponse): void {
  res.statusCode = response.status;
  for (const [name, value] of Object.entries(response.headers)) res.setHeader(name, value);
  res.end(response.body);
}

function redirect(res: ServerResponse, location: string): void {
  res.statusCode = 302;
  res.setHeader('location', location);
  res.end();
}

/**
 * The order of the checks decides who answers: the sandbox's own addresses win over the built
 * folders, and what neither knows goes on to the server's next middleware. Only the sandbox branch
 * reads the body; the others answer at once, whatever the method.
 */
export function sandboxMiddleware(sandbox: Sandbox, distDir: string): Connect.NextHandleFunction {
  return (req, res, next) => {
    const url = req.url ?? '/';
    const pathname = url.split(/[?#]/, 1)[0];
    if (sandbox.handles(url)) {
      const method = req.method ?? 'GET';
      void readBody(req).then((body) => {
        if (body === null) send(res, { status: 413, headers: {}, body: 'Payload Too Large' });
        else {
          // The body goes in twice, because decoding as UTF-8 replaces invalid sequences and would
          // spoil a picture. The gateway's upload reads `bytes`, its envelopes read `body`.
          const response = sandbox.handle({ method, url, body: body.toString('utf8'), bytes: new Uint8Array(body) });
          setTimeout(() => send(res, response), response.delayMs ?? 0);
        }
      });
      return;
    }
    if (pathname === '/') return redirect(res, '/shell/');
    // The rest is cut from `url`, not `pathname`, so the query is still on it; `serveFile` drops
    // it.
    if (pathname.startsWith(WEB_VIEW_ROOT)) return send(res, serveWebViewFile(path.join(distDir, 'www'), url.slice(WEB_VIEW_ROOT.length)));
    for (const folder of ['shell', 'web', 'www']) {
      // Without the closing slash, a page's relative addresses would resolve against / instead of
      // the folder.
      if (pathname === `/${folder}`) return redirect(res, `/${folder}/`);
      if (pathname.startsWith(`/${folder}/`)) {
        // The 2 counts the slashes around the folder name: for 'web', 5 characters go, and
        // '/web/index.html?page=a' leaves 'index.html?page=a'.
        return send(res, serveFile(path.join(distDir, folder), url.slice(folder.length + 2)));
      }
    }
    next();
  };
}

function sandboxOf(env: Record<string, string>, config: ResolvedConfig): Sandbox {
  return createSandbox({
    bodyKey: env.VITE_BODY_KEY ?? '',
    fileIdKey: env.VITE_FILE_ID_KEY ?? '',
    assistant: assistantCredentials(env),
    // the server's own log, quiet where the server is (the browser tests' one)
    print: (line) => config.logger.info(`[sandbox] ${line}`, { timestamp: true }),
  });
}

/**
 * A relative `outDir` is taken from the project root, not from the working directory; an absolute
 * one stands as it is.
 */
const distOf = (config: ResolvedConfig): string => path.resolve(config.root, config.build.outDir);

export function sandboxPlugin(env: Record<string, string>): Plugin {
  return {
    name: 'staff-sandbox',
    // Adding the middleware here, and not in a returned function, puts it before Vite's own, so /
    // reaches the redirect and not Vite's index page.
    configureServer(server) {
      server.middlewares.use(sandboxMiddleware(sandboxOf(env, server.config), distOf(server.config)));
    },
    configurePreviewServer(server) {
      server.middlewares.use(sandboxMiddleware(sandboxOf(env, server.config), distOf(server.config)));
    },
  };
}
