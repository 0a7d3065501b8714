/*
 * Runs the check for leaked setting values against real temporary folders, both through
 * findSecrets and through the plugin's closeBundle hook. fixture writes the files and keeps the
 * folder in dir, which afterEach deletes, so each test makes one folder: a second call would leave
 * the first behind.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { findSecrets, secretCheckPlugin } from './secretCheck';

const SECRETS = { SANDBOX_ASSISTANT_SECRET: 'sandbox-assistant-secret', SANDBOX_ASSISTANT_SESSION_KEY: 'sandbox-session-key', EMPTY: '' };

let dir = '';

function fixture(files: Record<string, string | Uint8Array>): string {
  dir = mkdtempSync(path.join(os.tmpdir(), 'secret-check-'));
  for (const [name, content] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    writeFileSync(path.join(dir, name), content);
  }
  return dir;
}

afterEach(() => rmSync(dir, { recursive: true, force: true }));

const runCheck = (folder: string) => {
  // The hook is an object with an order, so its handler is called directly. Passing the folder as
  // outDir makes configResolved unnecessary.
  const hook = secretCheckPlugin(SECRETS, folder).closeBundle as { handler: () => void };
  return () => hook.handler();
};

describe('the package check', () => {
  it('names every file that holds a setting\'s value, at any depth and in any kind of file, and fails the build', () => {
    const folder = fixture({
      'tovimar/page.js': 'const a = 1;',
      'chunks/globleConfig-x1.js': 'const s = "sandbox-assistant-secret";',
      'res/deep/picture.png': new Uint8Array([0x89, 0x50, ...Buffer.from('..sandbox-session-key..'), 0]),
    });
    // The picture matches because the search compares bytes, not decoded text. Results are sorted
    // by file, then setting.
    expect(findSecrets(folder, SECRETS)).toEqual([
      { file: 'chunks/globleConfig-x1.js', setting: 'SANDBOX_ASSISTANT_SECRET' },
      { file: 'res/deep/picture.png', setting: 'SANDBOX_ASSISTANT_SESSION_KEY' },
    ]);
    expect(runCheck(folder)).toThrow(/chunks\/globleConfig-x1\.js: the value of SANDBOX_ASSISTANT_SECRET/);
    // The handler still throws here; the assertion is that its message does not contain the value.
    expect(runCheck(folder)).not.toThrow(/sandbox-assistant-secret/);
  });

  it('passes a package without them, and never counts an empty setting', () => {
    // index.js holds just the beginning of one value, and only a whole value counts.
    const folder = fixture({ 'index.js': 'sandbox-assistant', 'web/index.html': '<html></html>' });
    expect(findSecrets(folder, SECRETS)).toEqual([]);
    expect(runCheck(folder)).not.toThrow();
  });
});
