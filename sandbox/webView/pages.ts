// The web app's start pages as the host's web view loads them: the built files of dist/www
// with the host's script first in the head, as a host injects its bridge before a page runs.
// The script hands the page's window to the shell around the frame, if there is one.
import type { SandboxResponse } from '../http.ts';
import { serveFile } from '../staticFiles.ts';
import { WEB_VIEW_HOOK } from './addresses.ts';

const HOST_SCRIPT =
  `<script>(function(w){var p=w.parent;` +
  `if(p&&p!==w&&typeof p.${WEB_VIEW_HOOK}==='function')p.${WEB_VIEW_HOOK}(w)})(window)</script>`;

/** `relative` is the URL path below the web app's folder, still encoded. */
export function serveWebViewFile(wwwDir: string, relative: string): SandboxResponse {
  const response = serveFile(wwwDir, relative);
  if (response.status !== 200 || !(response.headers['content-type'] ?? '').startsWith('text/html')) return response;
  const html = new TextDecoder().decode(response.body as Uint8Array);
  return { ...response, body: html.replace(/<head[^>]*>/i, (head) => head + HOST_SCRIPT) };
}
