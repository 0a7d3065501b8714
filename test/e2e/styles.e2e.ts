// The shared style classes in a phone-sized frame of the host shell.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openShell, type ShellSession } from './browser';

let shell: ShellSession;

beforeAll(async () => {
  shell = await openShell();
});

afterAll(async () => {
  await shell?.close();
});

describe('shared style classes', () => {
  it('draw 750 units as the whole page width, and an own class in place of the common one', async () => {
    const sample = await shell.openEntry('fixtures/styleSample.js');
    const full = sample.locator('[data-test="full-width"]');
    await full.waitFor();

    // Both widths are read in one call, so they belong to the same layout.
    const widths = await full.evaluate((el) => ({
      element: el.getBoundingClientRect().width,
      page: el.ownerDocument.documentElement.clientWidth,
    }));
    // Without this lower bound, an element and a page both 0 wide would pass the equality below.
    expect(widths.page).toBeGreaterThan(300);
    expect(widths.element).toBe(widths.page);
    const half = await sample.locator('[data-test="half-width"]').evaluate((el) => el.getBoundingClientRect().width);
    // One decimal place means a difference under 0.05 pixels, which leaves room for fractions in
    // the layout.
    expect(half).toBeCloseTo(widths.page / 2, 1);

    // the common cell is a flex row at least 100 units high; the own cell of that name is neither
    const display = (test: string) =>
      sample.locator(`[data-test="${test}"]`).evaluate((el) => {
        const style = getComputedStyle(el);
        return { display: style.display, minHeight: style.minHeight, height: el.getBoundingClientRect().height };
      });
    const common = await display('common-cell');
    const own = await display('own-cell');
    expect(common.display).toBe('flex');
    // Units are scaled by the page width: on a page 375 pixels wide, 100 units are 50 pixels and
    // the own cell's 90 units are 45.
    expect(common.height).toBeCloseTo((widths.page * 100) / 750, 1);
    // `block` and a minimum of 0 are the browser's defaults, so they show that neither rule of the
    // common cell reaches the own one.
    expect(own).toMatchObject({ display: 'block', minHeight: '0px' });
    expect(own.height).toBeCloseTo((widths.page * 90) / 750, 1);

    await shell.screenshot('style-sample');
  });
});
