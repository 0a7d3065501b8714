// Requests and answers as the sandbox sees them, whoever carries them (dev server, tests),
// and what a route of the sandbox is.
import type { TextCipher } from '../src/lib/http/cipher.ts';
import type { SampleData } from './data/index.ts';
import type { FileStore } from './files/fileStore.ts';
import type { SandboxKeys } from './services/types.ts';

export interface SandboxRequest {
  method: string;
  /** path and query, e.g. "/vorlixserver.aspx" */
  url: string;
  body: string;
  /** the body's bytes as they came, where a server has them (uploads) */
  bytes?: Uint8Array;
}

export interface SandboxResponse {
  status: number;
  headers: Record<string, string>;
  body: string | Uint8Array;
  /** a slow server's pause before it sends the answer */
  delayMs?: number;
}

/** One sandbox's state, handed to every route. */
export interface RouteContext {
  db: SampleData;
  keys: SandboxKeys;
  bodyCipher: TextCipher;
  fileIdCipher: TextCipher;
  files: FileStore;
}

export interface SandboxRoute {
  path: string;
  handle(request: SandboxRequest, context: RouteContext): SandboxResponse;
}

export function textResponse(status: number, body: string, type = 'text/plain'): SandboxResponse {
  return { status, headers: { 'content-type': `${type}; charset=utf-8`, 'cache-control': 'no-store' }, body };
}

/** The path of a request address, without query or fragment; full addresses are accepted too. */
export function pathOf(url: string): string {
  const path = url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '').split(/[?#]/, 1)[0];
  return path.startsWith('/') ? path : '/' + path;
}

/** The query of a request address, decoded. */
export function queryOf(url: string): URLSearchParams {
  const query = url.split('#', 1)[0].split('?').slice(1).join('?');
  return new URLSearchParams(query);
}

export function jsonResponse(status: number, value: unknown): SandboxResponse {
  return textResponse(status, JSON.stringify(value), 'application/json');
}
