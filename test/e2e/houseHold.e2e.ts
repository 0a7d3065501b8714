// The household registry as a member of staff uses it in the host shell against the
// sandbox: a property chosen down the tree, a customer found, the file's base information
// changed and saved; the search runs again and the file shows the change when reopened.
import type { FrameLocator, Locator } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openShell, type ShellSession } from './browser';

const SEARCH = 'houseHold/houseHoldSearch.js';

/**
 * One session serves both describe blocks, and the tests run in order on it: the scrolling test
 * starts on the search page the first test left open, and the family test first backs out to the
 * start.
 */
let shell: ShellSession;

beforeAll(async () => {
  shell = await openShell();
});

afterAll(async () => {
  // If openShell rejected, shell is still undefined; the optional call keeps this hook from adding
  // a TypeError to the real failure.
  await shell?.close();
});

/**
 * Polls for the exact title, because a view changes some time after the click that caused it. The
 * returned promise has to be awaited, or the next step runs before the title is right.
 */
const titleIs = (title: string) => expect.poll(() => shell.title().textContent()).toBe(title);
const row = (page: FrameLocator, key: string): Locator => page.locator(`[data-row="${key}"]`);

async function drillDown(names: string[]): Promise<void> {
  await titleIs('逐级选择房产');
  const picker = shell.top();
  // hasText matches substrings, so "1栋" would also fit a row such as "11栋"; first() settles it by
  // list order. Clicking waits for a matching row, which carries the loop over the time the next
  // level takes to appear.
  for (const name of names) await picker.locator('[data-test="level-row"]', { hasText: name }).first().click();
}

/**
 * The search page and the file share the title "信息录入", so the title alone would pass before
 * anything has opened. The address check tells them apart, and shell.top() is taken after it so
 * that it refers to the file. The title given may be a part of the one shown.
 */
async function openFile(search: FrameLocator, title: string): Promise<FrameLocator> {
  await search.locator('[data-test="customer"]', { hasText: title }).click();
  await titleIs('信息录入');
  await expect.poll(() => shell.topFrame().getAttribute('src')).toContain('houseHoldInfo.js');
  const file = shell.top();
  // Waits for the full set of rows, so that callers don't fill or read a form that is still being
  // drawn.
  await expect.poll(() => file.locator('[data-row]').count()).toBe(54);
  return file;
}

describe('household registry', () => {
  it('finds a customer of a property chosen down the tree, saves a change of the base information and shows it again', async () => {
    const search = await shell.openEntry(SEARCH);
    await titleIs('信息录入');
    // The date is checked by its form alone, so the test passes on any day.
    await expect.poll(() => search.locator('[data-test="foot"]').textContent()).toMatch(/^zhangwei 张伟 \d{4}-\d\d-\d\d$/);

    await search.locator('[data-test="tree-selector"]').click();
    await drillDown(['锦城花园', '一期', '1栋', '1单元', '101室']);
    await titleIs('信息录入');
    // The picker has closed by itself after the last level, and the five names chosen are joined
    // without separators.
    await expect.poll(() => search.locator('[data-test="selector-text"]').first().textContent()).toBe('锦城花园一期1栋1单元101室');

    await search.locator('[data-test="key-word"]').fill('王');
    await search.locator('[data-test="search"]').click();
    // The titles are compared as a whole and in order, so an extra customer fails the test as much
    // as a missing one.
    await expect.poll(() => search.locator('[data-test="customer-title"]').allTextContents()).toEqual(['王建国（138****5678|8612***6）', '王小明']);
    await shell.screenshot('houseHold-search');

    let file = await openFile(search, '王建国');
    await shell.screenshot('houseHold-base');
    await row(file, '客户名称').locator('textarea').fill('王建中');
    await row(file, '紧急联系人').locator('textarea').fill('李秀英（配偶）');
    await row(file, '物业费结束日期').locator('[data-test="date"]').click();
    // The date picker belongs to the same file page, which is still the top view. Just the first
    // column, the year, is turned: the 12-31 expected below comes from the month and day the
    // picker opened with.
    const picker = shell.top().locator('.van-picker');
    await picker.locator('.van-picker-column').first().locator('.van-picker-column__item', { hasText: '2025' }).click();
    await picker.locator('.van-picker__confirm').click();
    // Waits for the picked date to reach the row before saving, so that the save can't run ahead
    // of it.
    await expect.poll(() => row(file, '物业费结束日期').textContent()).toContain('2025-12-31');
    await file.locator('[data-test="save"]').click();

    // Saving leads back to the search without a call of back(). The address is polled because the
    // title is the same on both pages.
    await expect.poll(() => shell.topFrame().getAttribute('src')).toContain('houseHoldSearch.js');
    // searched again: the list shows the new name
    await expect.poll(() => search.locator('[data-test="customer-title"]').allTextContents()).toEqual(['王建中（138****5678|8612***6）', '王小明']);

    // Opened again under the new name, so the values below come from a newly loaded file and not
    // from the form that was typed into.
    file = await openFile(search, '王建中');
    // What is typed into a textarea is its value, not its text content, hence inputValue() here
    // and textContent() for the date row.
    await expect.poll(() => row(file, '客户名称').locator('textarea').inputValue()).toBe('王建中');
    await expect.poll(() => row(file, '紧急联系人').locator('textarea').inputValue()).toBe('李秀英（配偶）');
    await expect.poll(() => row(file, '物业费结束日期').textContent()).toContain('2025-12-31');
    await shell.back();
    expect(shell.errors).toEqual([]);
  });

  it('keeps the banner in place while the list scrolls', async () => {
    // Takes the search page as the first test left it, without opening an entry, so this test
    // can't run by itself.
    const search = shell.top();
    // Clears the "王" left by the first test, which would otherwise narrow the list to matching
    // customers.
    await search.locator('[data-test="key-word"]').fill('');
    await search.locator('[data-test="name-selector"]').click();
    await titleIs('选择房产项目');
    const picker = shell.top();
    await picker.locator('[data-test="search-input"]').fill('锦城');
    await picker.locator('[data-test="search-input"]').press('Enter');
    await picker.locator('[data-test="house"]', { hasText: '锦城花园' }).first().click();
    await titleIs('信息录入');
    await search.locator('[data-test="search"]').click();
    // The whole list has to be there before the banner is measured, since the last customer is
    // what the page scrolls to.
    await expect.poll(() => search.locator('[data-test="customer"]').count()).toBe(8);
    const banner = search.locator('[data-test="banner"]');
    // boundingBox() measures against the main frame's viewport, so y keeps its value while the
    // document inside the view scrolls only if the banner stays put on the screen.
    const top = async () => (await banner.boundingBox())?.y;
    const before = await top();
    await search.locator('[data-test="customer"]').last().scrollIntoViewIfNeeded();
    // Proves that the document really moved. With a list short enough to fit, the banner check
    // below would pass without testing anything.
    expect(await search.locator('body').evaluate(() => document.scrollingElement?.scrollTop ?? 0)).toBeGreaterThan(0);
    expect(await top()).toBe(before);
    await expect.poll(() => search.locator('[data-test="foot"]').isVisible()).toBe(true);
  });
});

describe("a customer's family and descriptions", () => {
  // Toasts are drawn by the host page, not inside the view's frame. The read doesn't wait, and
  // gives an empty list when there are none.
  const toasts = (): Promise<string[]> => shell.page.locator('[data-shell="toast"]').allTextContents();
  const members = (file: FrameLocator) => file.locator('[data-test="member"] [data-line="姓名"] [data-test="value"]').allTextContents();

  // The title must be one of the three listed below: any other gives index -1, and nth(-1) would
  // take the last page.
  async function showTab(file: FrameLocator, title: string): Promise<void> {
    await file.locator('[data-test="tab"]', { hasText: title }).click();
    await expect.poll(() => file.locator('.tab_shown').textContent()).toBe(title);
    // the pager has turned when the shown page stands at the left edge
    const index = ['基础信息', '家庭成员', '客户描述'].indexOf(title);
    // x is measured from the left edge of the main page and lies off 0 while the pager slides, so
    // a click made earlier could land on a moving page.
    await expect.poll(async () => (await file.locator('.van-swipe-item').nth(index).boundingBox())?.x).toBe(0);
  }

  it('fills from an identity number, adds a member, retitles a description from the presets and deletes the member', async () => {
    // Backs out of whatever the earlier tests left open until the host's start title shows; if it
    // already shows, nothing is closed.
    while ((await shell.title().textContent()) !== '员工应用') await shell.back();
    const search = await shell.openEntry(SEARCH);
    await search.locator('[data-test="key-word"]').fill('陈志强');
    await search.locator('[data-test="search"]').click();
    const file = await openFile(search, '陈志强');

    // a phone edited and put back is not checked, though the stored one would fail the check
    const phone = row(file, '联系电话2').locator('textarea');
    // End puts the caret behind the last character, so the added "1" is the one Backspace removes
    // and the field ends with the text it began with.
    await phone.press('End');
    await phone.press('1');
    await phone.press('Backspace');
    // Moves the focus out of the phone field, ending its edit.
    await row(file, '证件号码').locator('textarea').click();
    await expect.poll(() => phone.inputValue()).toBe('028-8888 6666');

    const idNumber = row(file, '证件号码').locator('textarea');
    // The number carries the three values expected below: 110105 is the district 北京市朝阳区, 19491231
    // the birth date, and the 17th digit, 2, is even, which means female. The last character is a
    // check character, typed in lower case and expected to stay so.
    await idNumber.fill('11010519491231002x');
    await idNumber.press('Enter');
    await expect.poll(() => row(file, '籍贯').locator('textarea').inputValue()).toBe('北京市朝阳区');
    await expect.poll(() => row(file, '出生日期').textContent()).toContain('1949-12-31');
    await expect.poll(() => row(file, '性别').textContent()).toContain('女');
    expect(await idNumber.inputValue()).toBe('11010519491231002x');
    // Read after the identity number has filled its rows, so it covers both the phone that was put
    // back and the number.
    expect(await toasts()).toEqual([]);

    await showTab(file, '家庭成员');
    await expect.poll(() => members(file)).toEqual(['陈志强', '陈晓']);
    await shell.screenshot('houseHold-family');
    await file.locator('[data-test="add"]').click();
    await titleIs('家庭成员');
    const form = shell.top();
    await form.locator('[data-test="name"]').fill('陈小宇');
    await form.locator('[data-test="phone"]').fill('13700004444');
    // A plain string in hasText would match any option containing it, as "女" does "子女". The
    // anchored pattern takes an option by its whole text, apart from spaces around it. The option
    // goes into the pattern unescaped, so it must not hold characters special to a regular
    // expression.
    const choose = async (line: string, option: string) => {
      await form.locator(`[data-test="${line}"]`).click();
      await form.locator('[data-test="option"]', { hasText: new RegExp(`^\\s*${option}\\s*$`) }).click();
    };
    await choose('relation', '子女');
    await choose('gender', '男');
    await choose('call', '儿子');
    await shell.screenshot('houseHold-member');
    await form.locator('[data-test="save"]').click();
    await titleIs('信息录入');
    // The tab isn't chosen again after the form closes: the family page has to take up the new
    // member while it is showing.
    await expect.poll(() => members(file)).toEqual(['陈志强', '陈晓', '陈小宇']);

    await showTab(file, '客户描述');
    // A click on several matches throws, so this customer must have exactly one description.
    await file.locator('[data-test="description"] [data-test="edit"]').click();
    await titleIs('客户描述');
    const description = shell.top();
    await description.locator('[data-test="title"]').click();
    await titleIs('预设标题');
    const titles = shell.top();
    await titles.locator('[data-test="search-input"]').fill('车辆');
    await titles.locator('[data-test="search-input"]').press('Enter');
    await titles.locator('[data-test="title"]', { hasText: '车辆信息' }).click();
    await titleIs('客户描述');
    // Picking a preset closes the list by itself. The form must show the new title before it is
    // saved, or the old one could be sent.
    await expect.poll(() => description.locator('[data-line="标题"]').textContent()).toContain('车辆信息');
    await description.locator('[data-test="save"]').click();
    await titleIs('信息录入');
    await expect.poll(() => file.locator('[data-test="description"] [data-line="标题"] [data-test="value"]').allTextContents()).toEqual(['车辆信息']);

    await showTab(file, '家庭成员');
    // Deletes the member this test added, which leaves the family as it was found; the new title
    // of the description stays.
    await file.locator('[data-test="member"]', { hasText: '陈小宇' }).locator('[data-test="delete"]').click();
    const dialog = file.locator('.van-dialog');
    await expect.poll(() => dialog.locator('.van-dialog__message').textContent()).toBe('确定删除？');
    await dialog.locator('.van-dialog__confirm').click();
    await expect.poll(() => members(file)).toEqual(['陈志强', '陈晓']);
    expect(shell.errors).toEqual([]);
  });
});
