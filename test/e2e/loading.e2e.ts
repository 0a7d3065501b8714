// How a page loads when nothing is cached, read from the browser's resource timing of the
// page's frame: one round of scripts and style sheets before the page runs, none after its first read.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GATEWAY_PATH, HR_PATH } from '../../sandbox/index.ts';
import { PAGE_IMPORT_MARK } from '../../web/pageFiles';
import { openShell, type ShellSession } from './browser';

/**
 * Written without ".js" because it serves both as the entry's path and as the page's name in the
 * table of built pages.
 */
const PAGE = 'staffSelfService/userInfo';
const READS = [GATEWAY_PATH, HR_PATH];

interface Request {
  path: string;
  start: number;
}

interface BuiltPage {
  name: string;
  scripts: string[];
  styles: string[];
}

let shell: ShellSession;

beforeAll(async () => {
  shell = await openShell();
  // the shell shares chunks with the pages: with the cache on, the page would find them there
  const cdp = await shell.page.context().newCDPSession(shell.page);
  // Must be in force before the entry is opened, and lasts as long as this session stays attached.
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
});

afterAll(async () => {
  await shell?.close();
});

describe('opening the personal file cold', () => {
  it('asks for all its scripts and style sheets before the page is imported, and for none after its first read', async () => {
    const page = await shell.openEntry(`${PAGE}.js?type=0&train=0`);
    // The name appears once the page has its data, so the timings taken afterwards include the
    // first read.
    await expect.poll(() => page.locator('[data-test="name"]').textContent()).toBe('张伟');
    // Each document has its own performance timeline, so the frame itself is needed: the host
    // page's timeline wouldn't list what the view loads.
    const frame = await (await shell.topFrame().elementHandle())?.contentFrame();
    if (!frame) throw new Error('the page has no frame');
    const timing = await frame.evaluate((mark) => {
      // A missing mark becomes null and is caught by the check below, instead of passing for a
      // time.
      const imported = performance.getEntriesByName(mark)[0]?.startTime ?? null;
      // The start times and the mark count from the same origin, the frame's, so they can be
      // compared directly.
      const requests = performance.getEntriesByType('resource').map((entry) => ({ path: new URL(entry.name).pathname, start: entry.startTime }));
      return { imported, requests };
    }, PAGE_IMPORT_MARK);

    const table = (await (await shell.page.request.get(`${shell.origin}/dist/pages.json`)).json()) as BuiltPage[];
    const built = table.find((entry) => entry.name === PAGE);
    const files = timing.requests.filter((request) => /\.(js|css)$/.test(request.path));
    const needed = built ? [...built.scripts, ...built.styles].map((file) => `/dist/${file}`) : [];
    // A page missing from the table would give an empty list, which arrayContaining() accepts
    // against anything.
    expect(needed.length).toBeGreaterThan(2);
    expect(files.map((request) => request.path)).toEqual(expect.arrayContaining(needed));

    expect(timing.imported).not.toBeNull();
    const late = (after: number): string[] => files.filter((request: Request) => request.start > after).map((request) => request.path);
    expect(late(timing.imported ?? 0)).toEqual([]);
    const reads = timing.requests.filter((request) => READS.includes(request.path)).map((request) => request.start);
    // Math.min() of nothing is Infinity, after which no request could be late.
    expect(reads.length).toBeGreaterThan(0);
    // Measured from the earliest read: with reads at 140 and 180 ms, a style sheet asked for at
    // 150 ms is late.
    expect(late(Math.min(...reads))).toEqual([]);
  });
});
