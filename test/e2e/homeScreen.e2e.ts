// Every page a person can reach from the home screen opens without a console error, for
// each sample employee the settings panel offers.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SAMPLE_LOGINS } from '../../sandbox/logins.ts';
import { openShell, type ShellSession } from './browser';

let shell: ShellSession;

beforeAll(async () => {
  shell = await openShell();
});

afterAll(async () => {
  await shell?.close();
});

/** What the console said meanwhile, and a clean slate for what follows. */
const said = (): string => shell.errors.splice(0).join(' | ') || 'no error';

describe('the home screen', () => {
  it('loads without a console error', async () => {
    await shell.page.waitForLoadState('networkidle');
    expect(said()).toBe('no error');
  });

  it.each(SAMPLE_LOGINS)('opens every entry for $userId $userName without a console error', async ({ userId }) => {
    await shell.logInAs(userId);

    const routes = await shell.page.locator('[data-entry]').evaluateAll((buttons) => buttons.map((button) => button.getAttribute('data-entry') ?? ''));
    expect(routes.length).toBeGreaterThan(5);
    const heard: string[] = [];
    for (const route of routes) {
      said();
      await shell.openEntry(route);
      const frame = await (await shell.topFrame().elementHandle())?.contentFrame();
      await frame?.waitForLoadState('networkidle');
      await shell.back();
      await shell.page.locator(`[data-entry="${route}"]`).waitFor();
      heard.push(`${route}: ${said()}`);
    }
    expect(heard).toEqual(routes.map((route) => `${route}: no error`));
  });
});
