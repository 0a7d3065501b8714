/*
 * Checks serveFile against real files in a temporary folder, which is built when the module loads,
 * before any case runs. Each case gives a relative address and expects a status and content type.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { serveFile } from './staticFiles.ts';

const base = mkdtempSync(path.join(tmpdir(), 'static-'));
const folder = path.join(base, 'web');
mkdirSync(path.join(folder, 'sub'), { recursive: true });
writeFileSync(path.join(folder, 'index.html'), '<p>start</p>');
writeFileSync(path.join(folder, 'sub', 'a b.js'), 'export {}');
// This file lies beside the served folder and does exist, so a 404 for it shows that the path was
// refused, not that nothing was there.
writeFileSync(path.join(base, 'secret.txt'), 'outside');

describe('serveFile', () => {
  // The query's ../ must not count as part of the path, while %2e%2e must be treated as two dots.
  // The last address ends in an incomplete escape that cannot be decoded, so it gets 400 and not
  // 404.
  it.each([
    ['the folder index', '', 200, 'text/html; charset=utf-8'],
    ['a file with its query', 'index.html?page=../dist/a.js', 200, 'text/html; charset=utf-8'],
    ['an encoded name in a subfolder', 'sub/a%20b.js', 200, 'text/javascript; charset=utf-8'],
    ['a missing file', 'nothing.js', 404, 'text/plain; charset=utf-8'],
    ['a way out of the folder', '../secret.txt', 404, 'text/plain; charset=utf-8'],
    ['an encoded way out of the folder', '%2e%2e/secret.txt', 404, 'text/plain; charset=utf-8'],
    ['a malformed escape', '%E0%A4%A', 400, 'text/plain; charset=utf-8'],
  ])('%s', (_name, relative, status, type) => {
    const response = serveFile(folder, relative);
    expect(response.status).toBe(status);
    expect(response.headers['content-type']).toBe(type);
  });
});
