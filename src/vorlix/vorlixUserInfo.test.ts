/*
 * Mounts the standard personal file page with a simulated host and canned server answers, then
 * checks what it asks for, draws and opens. Each test opens a page of its own through open, whose
 * type and train choose the section shown first and whose answers replace the server's replies by
 * request code. Many tests clear the log of sent requests after the opening, so that the codes
 * compared afterwards belong to the action under test alone. Timers are faked around each test,
 * because long presses and the reloads after an edit depend on delays.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { empty, ok } from '../../sandbox/envelope.ts';
import { byText } from '../../test/helpers/byText';
import { CODES, openPage, PAGE_START, type PageDriver } from '../../test/helpers/pageDriver';
import { LONG_PRESS_MS } from '../include/personalFile/vLongPress';
import PersonalFile from './vorlixUserInfo.vue';
import Gate from './include/password.vue';
import { themeColor } from '../lib/themeColor';

beforeEach(() => {
  vi.useFakeTimers();
});
// Without this the faked timers would stay in place after a test has ended.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * get throws when nothing matches, so a section that was not drawn fails here and not in a later
 * comparison. The index is zero-based: 0 holds the base fields, 5 the books.
 */
const sectionOf = (page: PageDriver, index: number) => page.view.get(`[data-section="${index}"]`);
const recordRowsOf = (page: PageDriver, index: number) => sectionOf(page, index).findAll('[data-test="record-row"]');
const open = (type: string | null, train: string | null = null, answers = {}) => openPage(PersonalFile, { type, train }, { answers });

describe('standard personal file', () => {
  // The first three requests do not depend on the parameters. Types 0 and null add nothing, since
  // the base fields are already among them, and for type 3 the train value picks the list: 1 the
  // external training, 2 the internal one.
  it.each([
    { type: '0', train: null, first: [] },
    { type: null, train: null, first: [] },
    { type: '2', train: null, first: [CODES.job] },
    { type: '3', train: '1', first: [CODES.trainOut] },
    { type: '3', train: '2', first: [CODES.trainIn] },
  ])('type $type, train $train: asks the header, the base fields and the audit state, then $first', async ({ type, train, first }) => {
    const page = await open(type, train);
    // Comparing the whole list fixes the order as well, and fails on an extra request such as a
    // section loaded before it is shown.
    expect(page.codes()).toEqual([CODES.header, CODES.base, CODES.audit, ...first]);
    expect(page.host.callsOf('event', 'setTitle')).toEqual([['个人信息', themeColor, themeColor, false]]);
  });

  // The track is 750 wide, so 65 percent gives 750 * 0.65 = 487.5 for both the bar's width and the
  // marker's left edge. At 100 percent the bar fills the 750, but the marker stays at 680 so that
  // its text remains visible.
  it.each([
    { percent: 65, bar: 'calc(487.5 * var(--u))', left: 'calc(487.5 * var(--u))', text: '65%' },
    { percent: 100, bar: 'calc(750 * var(--u))', left: 'calc(680 * var(--u))', text: '100%' },
  ])('completeness $percent draws the bar and the marker "$text"', async ({ percent, bar, left, text }) => {
    const page = await open('0', null, { [CODES.header]: ok([{ inforPercent: percent, photoFileTableID: 0 }]) });
    expect(page.view.get('[data-test="bar"]').attributes('style')).toContain(`width: ${bar}`);
    const marker = page.view.get('[data-test="marker"]');
    expect(marker.attributes('style')).toContain(`left: ${left}`);
    expect(marker.text()).toBe(text);
  });

  // The slash belongs between two present parts: null and an empty string both count as absent and
  // leave no slash behind.
  it.each([
    { level: '本科', major: '工商管理', line: '本科/工商管理' },
    { level: '大专', major: '', line: '大专' },
    { level: null, major: '酒店管理', line: '酒店管理' },
  ])('an education row with level $level and major $major reads "$line"', async ({ level, major, line }) => {
    const rows = [{ iD: 1, graduateSchool: '四川大学', changeLevelName: level, graduateMajor: major, graduateDate: '2010-07-01' }];
    const page = await open('1', null, { [CODES.edu]: ok(rows) });
    // The date follows directly in the expected text, so a stray slash, as in "大专/2010-07-01",
    // would fail the match.
    expect(recordRowsOf(page, 1)[0].text()).toContain('四川大学' + line + '2010-07-01');
  });

  it('shows the no-data view and no "查看更多" without base fields', async () => {
    const page = await open('0', null, { [CODES.base]: empty() });
    expect(sectionOf(page, 0).text()).toContain('暂无数据');
    // find is used because get would throw on the missing button.
    expect(sectionOf(page, 0).find('[data-test="more"]').exists()).toBe(false);
  });

  it('opens the standard base-information editor behind its gate, which has no cancel', async () => {
    // An answer of 1 puts the password gate in front of the editor; 0, set further down, lets the
    // tap through.
    const page = await open('0', null, { [CODES.gate]: ok([1]) });
    await page.view.get('[data-test="more"]').trigger('click');
    await page.settle();
    const gate = page.view.getComponent(Gate);
    expect(gate.text()).not.toContain('取消');
    // Emits the gate's event by hand with the value 'no': the page must neither open the editor
    // nor show a toast.
    gate.vm.$emit('onPassWordChanged', { value: 'no' });
    await page.settle();
    expect(page.toasts()).toEqual([]);
    expect(page.opened()).toEqual([]);

    // Changing the answer between two taps also shows that the page asks about the gate again on
    // the second tap and does not remember the first reply.
    page.answerWith(CODES.gate, ok([0]));
    await page.view.get('[data-test="more"]').trigger('click');
    await page.settle();
    expect(page.opened()).toEqual([PAGE_START + 'vorlix/baseDetails.js&type=0&newPage=1']);
    page.clearSent();
    // Plays the editor returning with ['ok']. The base fields are then read again, but neither the
    // header nor the audit state.
    page.host.answerOpen(['ok']);
    await page.settle();
    expect(page.codes()).toEqual([CODES.base]);
  });

  // A new record is opened with placeholder ids: 0 for education, -1 for the other four, and the
  // job route carries an additional type=true. These differences are part of what each editor
  // receives, so they are spelled out per section.
  it.each([
    { section: 1, route: 'eduDetails.js&id=0&checkUserInfoID=0&associateID=0&operateType=0', list: CODES.edu },
    { section: 2, route: 'jobDetails.js&type=true&id=-1&checkUserInfoID=-1&associateID=-1&operateType=-1', list: CODES.job },
    { section: 3, route: 'trainOutDetails.js&id=-1&checkUserInfoID=-1&associateID=-1&operateType=-1', list: CODES.trainOut },
    { section: 4, route: 'familyDetails.js&id=-1&checkUserInfoID=-1&associateID=-1&operateType=-1', list: CODES.family },
    { section: 5, route: 'bookDetails.js&id=-1&checkUserInfoID=-1&associateID=-1&operateType=-1', list: CODES.book },
  ])('section $section: "新增" opens the standard editor $route', async ({ section, route, list }) => {
    // The section number doubles as the type, so the page opens on the section under test. The
    // train value 1 matters to section 3, whose internal list has no "新增".
    const page = await open(String(section), '1');
    const add = sectionOf(page, section).get('[data-test="add"]');
    expect(add.text()).toBe('新增');
    await add.trigger('click');
    expect(page.opened()).toEqual([PAGE_START + 'vorlix/' + route + '&newPage=1']);
    page.clearSent();
    page.host.answerOpen(['ok']);
    await page.settle();
    expect(page.codes()).toEqual([list]);
  });

  it('opens a tapped record in the standard editor; an internal training row in the standard view', async () => {
    // Train 0 opens section 3 on the internal list, which is given one row with a known id.
    const page = await open('3', '0', { [CODES.trainIn]: ok([{ iD: 2601 }]) });
    expect(sectionOf(page, 3).text()).not.toContain('新增');
    await recordRowsOf(page, 3)[0].trigger('click');
    await page.view.get('[data-test="train-out"]').trigger('click');
    await page.settle();
    // Looks for the first external row that carries the pending stamp. With none, findIndex gives
    // -1 and the tap on the next line throws, so the test depends on the sandbox holding such a
    // row.
    const pending = recordRowsOf(page, 3).findIndex((row) => row.find('[data-test="pending"]').exists());
    await recordRowsOf(page, 3)[pending].trigger('click');
    expect(page.opened()[0]).toBe(PAGE_START + 'vorlix/trainInDetails.js&id=2601&newPage=1');
    // The ids come from the sandbox's data, so their form is checked and not their values;
    // associateID alone may be negative.
    expect(page.opened()[1]).toMatch(/^http:\/\/127\.0\.0\.1:8750\/web\/index\.html\?page=\.\.\/dist\/vorlix\/trainOutDetails\.js&id=\d+&checkUserInfoID=\d+&associateID=-?\d+&operateType=\d+&newPage=1$/);
  });

  it('does nothing on a long press of a record', async () => {
    const page = await open('2');
    page.clearSent();
    const row = recordRowsOf(page, 2)[0];
    await row.trigger('pointerdown');
    // Twice the threshold leaves no doubt that the press counts as long.
    await page.wait(LONG_PRESS_MS * 2);
    await row.trigger('pointerup');
    await page.settle();
    expect(page.dialog()).toBeNull();
    expect(page.toasts()).toEqual([]);
    expect(page.codes()).toEqual([]);
  });

  it('changes a base field in place and reads the header and audit state of an audited one', async () => {
    const page = await open('0');
    const values = sectionOf(page, 0).findAll('[data-test="base-value"]');
    const labels = sectionOf(page, 0).findAll('[data-test="base-row"]').map((row) => row.text());
    // The position among the row labels is used to pick from the values, which works as long as
    // each base row draws exactly one value.
    const address = labels.findIndex((label) => label.startsWith('现住址'));
    page.clearSent();
    await values[address].trigger('click');
    await page.settle();
    await page.view.get('input[type="text"]').setValue('成都市成华区建设路9号');
    await byText(page.view, '确定').trigger('click');
    await page.settle();
    expect(page.sentOf(CODES.update)).toEqual([{ userId: '1001', columnName: 'currentAddress', changeAfterValue: '成都市成华区建设路9号' }]);
    expect(page.toasts()).toEqual(['现住址修改成功']);
    // The toast comes at once, but the header and the audit state are read again after a delay.
    // The base fields are not asked for again.
    await page.wait(500);
    expect(page.codes()).toEqual([CODES.update, CODES.header, CODES.audit]);
    // the change waits for audit now: the stamp follows a second later
    await page.wait(1000);
    expect(page.view.find('[data-test="audit"]').exists()).toBe(true);
  });

  it('opens the photo in the viewer', async () => {
    const page = await open('0');
    await page.view.get('[data-test="photo"]').trigger('click');
    // Compares the first three arguments of the call. The expected address is read from the second
    // image in the photo box, so the viewer must get the very picture the page shows.
    expect(page.host.callsOf('utils', 'showImg').map((call) => call.slice(0, 3))).toEqual([
      ['头像', page.view.findAll('[data-test="photo"] img')[1].attributes('src'), false],
    ]);
  });
});
