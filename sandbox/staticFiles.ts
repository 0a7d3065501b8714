// Serves files of one built folder; the request path never reaches outside it.
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import type { SandboxResponse } from './http.ts';
import { textResponse } from './http.ts';

/**
 * Keys are lower case with the leading dot, because `serveFile` lowers the extension before the
 * lookup: 'A.PNG' finds '.png'. An extension not listed goes out as application/octet-stream.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

/** `relative` is the URL path below the folder, still encoded. */
export function serveFile(folder: string, relative: string): SandboxResponse {
  let decoded: string;
  try {
    // The query is cut before decoding, so an encoded %3F stays part of the file name. A malformed
    // escape such as '%E0%' throws, hence the 400.
    decoded = decodeURIComponent(relative.split(/[?#]/, 1)[0]);
  } catch {
    return textResponse(400, 'Bad Request');
  }
  const root = path.resolve(folder);
  // The leading '/' makes normalizing fold surplus '..' at the top: 'a/../../b' becomes '/b'. The
  // '.' keeps the result relative; without it `path.resolve` would drop `root`.
  let file = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  // Comparing with the separator keeps out a sibling such as 'web-old' beside 'web'.
  if (file !== root && !file.startsWith(root + path.sep)) return textResponse(404, 'Not Found');
  if (existsSync(file) && statSync(file).isDirectory()) file = path.join(file, 'index.html');
  if (!existsSync(file) || !statSync(file).isFile()) {
    return existsSync(root) ? textResponse(404, 'Not Found') : textResponse(404, 'Not built yet: run `npm run build`.');
  }
  const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  return { status: 200, headers: { 'content-type': type, 'cache-control': 'no-cache' }, body: readFileSync(file) };
}
