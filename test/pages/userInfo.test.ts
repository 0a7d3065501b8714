/*
 * Drives the personal-file overview page in both editions, with service answers set per test and
 * the requests compared by code and order. On start the page reads the header, the audit state and
 * then the list of the section named in the route; after that, tabs, editors, inline edits,
 * deletes and the photo decide what is read again. The tests often call clearSent first, so that
 * only the requests of the step under test are left. Host pages and pickers do not open: a test
 * answers for them, and "ok" as the result makes the overview reload the list concerned.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Component } from 'vue';
import { empty, fail, ok, type ServiceAnswer } from '../../sandbox/envelope.ts';
import { byText } from '../helpers/byText';
import { drawn } from '../helpers/drawn';
import { CODES, openPage, PAGE_START, type PageDriver } from '../helpers/pageDriver';
import CustomerPage from '../../src/staffSelfService/userInfo.vue';
import CustomerGate from '../../src/staffSelfService/include/password.vue';
import StandardPage from '../../src/vorlix/userInfo.vue';
import StandardGate from '../../src/vorlix/include/password.vue';
import HeadInfo from '../../src/include/headInfo/headInfo.vue';
import { LONG_PRESS_MS } from '../../src/include/personalFile/vLongPress';

/**
 * The gate is the edition's own password component; tests use it to find the gate in the drawn
 * page and to emit its events.
 */
interface Edition {
  name: string;
  page: Component;
  gate: Component;
}
const customer: Edition = { name: 'customer', page: CustomerPage, gate: CustomerGate };
const standard: Edition = { name: 'standard', page: StandardPage, gate: StandardGate };
/**
 * Some tests loop over this list, others take it as their case table.
 */
const editions = [customer, standard];

/**
 * The base section with internal training, as route texts.
 */
const START = { type: '0', train: '0' };

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const sectionOf = (page: PageDriver, index: number) => page.view.get(`[data-section="${index}"]`);
/**
 * Looks the rows up afresh at each call, so it can be used again after a list has changed.
 */
const recordRowsOf = (page: PageDriver, index: number) => sectionOf(page, index).findAll('[data-test="record-row"]');
const baseValues = (page: PageDriver) => sectionOf(page, 0).findAll('[data-test="value"]').map((value) => value.text());

async function tab(page: PageDriver, section: number): Promise<void> {
  await page.view.get(`[data-tab="${section}"]`).trigger('click');
  // the pager turns on the next animation frames
  await page.wait(50);
}

/**
 * The index counts the base rows from 0 and matches BASE_ROWS when the page was opened with
 * openWithBase.
 */
async function tapBase(page: PageDriver, index: number): Promise<void> {
  await sectionOf(page, 0).findAll('[data-test="base-value"]')[index].trigger('click');
  await page.settle();
}

/**
 * Works for changeable fields only: for a refused one no input is drawn, and the lookup of it
 * throws.
 */
async function editBase(page: PageDriver, index: number, text: string): Promise<void> {
  await tapBase(page, index);
  await page.view.get('input[type="text"]').setValue(text);
  await byText(page.view, '确定').trigger('click');
  await page.settle();
}

/**
 * Holds the pointer down for exactly the directive's own threshold, so the test follows if that
 * constant changes. The final settle lets a confirmation or a toast appear.
 */
async function longPress(page: PageDriver, section: number, row: number): Promise<void> {
  const target = recordRowsOf(page, section)[row];
  await target.trigger('pointerdown');
  await page.wait(LONG_PRESS_MS);
  await target.trigger('pointerup');
  await page.settle();
}

/**
 * The tests address these rows by index: 0 cannot be changed, 1 goes through an HR check, 2 has
 * the mobile number format, and 3 has no isChange and a null value yet can still be edited.
 */
const BASE_ROWS = [
  { columnName: '姓名', column: 'userName', valueName: '张伟', isChange: 0, maxLength: 20, needCheck: 0 },
  { columnName: '现住址', column: 'currentAddress', valueName: '成都市锦江区东大街88号', isChange: 1, maxLength: 100, needCheck: 1 },
  { columnName: '手机号码', column: 'mobilePhone', valueName: '13800001234', isChange: 1, maxLength: 11, needCheck: 0 },
  { columnName: '电子邮箱', column: 'email', valueName: null, maxLength: 50, needCheck: 0 },
];

/**
 * The caller's answers are spread last, so they can also replace the base rows.
 */
const openWithBase = (edition: Edition = customer, answers: Record<string, ServiceAnswer> = {}): Promise<PageDriver> =>
  openPage(edition.page, START, { answers: { [CODES.base]: ok(BASE_ROWS), ...answers } });

describe('personal-file overview: start-up and sections', () => {
  // Uses a route other than the default to show that only the list of the starting section is
  // read, not that of the base section.
  it('asks the header, the audit state and the external training of "?type=3&train=1" in that order', async () => {
    const page = await openPage(CustomerPage, { type: '3', train: '1' });
    expect(page.codes()).toEqual([CODES.header, CODES.audit, CODES.trainOut]);
    expect(drawn(page.view.get('[data-tab="3"]')).color).toBe('#039344');
    expect(recordRowsOf(page, 3).length).toBeGreaterThan(0);
    expect(sectionOf(page, 3).text()).toContain('添加外部培训信息');

    await page.view.get('[data-test="train-in"]').trigger('click');
    await page.settle();
    // The add button belongs to external training alone, so it has to go when the internal list is
    // shown.
    expect(sectionOf(page, 3).text()).not.toContain('添加外部培训信息');
    await page.view.get('[data-test="train-out"]').trigger('click');
    await page.settle();
    // The first three codes are the start-up. Going back to external training adds no request,
    // because that list is already filled.
    expect(page.codes().slice(3)).toEqual([CODES.trainIn]);
  });

  // The customer edition reads "2" as internal training, while the standard edition keeps it as a
  // kind of its own for which nothing is read.
  it.each([
    { edition: customer, train: '2', kind: 0 },
    { edition: customer, train: '1', kind: 1 },
    { edition: standard, train: '1', kind: 1 },
    { edition: standard, train: '2', kind: 2 },
    { edition: standard, train: null, kind: 0 },
  ])('$edition.name edition reads train $train as the kind $kind', async ({ edition, train, kind }) => {
    const page = await openPage(edition.page, { type: '3', train });
    // Skips the header and the audit state, leaving the list read, if there was one.
    expect(page.codes().slice(2)).toEqual(kind === 0 ? [CODES.trainIn] : kind === 1 ? [CODES.trainOut] : []);
    // any other kind draws neither list nor add button
    expect(recordRowsOf(page, 3).length > 0).toBe(kind !== 2);
    expect(sectionOf(page, 3).text().includes('添加外部培训信息')).toBe(kind === 1);
  });

  it('reads a filled section once and an empty one at every entry', async () => {
    const page = await openPage(CustomerPage, START);
    expect(page.codes()).toEqual([CODES.header, CODES.audit, CODES.base]);
    await tab(page, 1);
    await tab(page, 0);
    await tab(page, 1);
    // Education was entered twice but read once, and the base section was not read again on the
    // way back.
    expect(page.codes().slice(3)).toEqual([CODES.edu]);

    // The empty answer is set before the work section is first entered, so its list never fills
    // and each entry has to ask anew.
    page.answerWith(CODES.job, empty());
    page.clearSent();
    await tab(page, 2);
    await tab(page, 0);
    await tab(page, 2);
    // the button of the section already shown asks again while its list is empty
    await tab(page, 2);
    expect(page.codes()).toEqual([CODES.job, CODES.job, CODES.job]);
    expect(recordRowsOf(page, 2)).toHaveLength(0);
    expect(sectionOf(page, 2).text()).toContain('添加工作信息');
  });

  // A type that is no number falls back to 0 and reads the base list. A number outside 0 to 5 also
  // shows the base tab but reads no list, since the number itself is kept for the read; 6 is the
  // first one past the end.
  it.each([
    [null, [CODES.base]],
    ['', [CODES.base]],
    ['abc', [CODES.base]],
    // no such section: nothing to read for it
    ['9', []],
    ['6', []],
    ['-1', []],
  ])('starts on the base information for the type %o and then reads %j', async (type, lists) => {
    const page = await openPage(CustomerPage, { type, train: '0' });
    expect(page.codes()).toEqual([CODES.header, CODES.audit, ...lists]);
    expect(drawn(page.view.get('[data-tab="0"]')).color).toBe('#039344');
  });

  it('keeps a list as it was when its read fails', async () => {
    const page = await openPage(CustomerPage, { type: '1', train: '0' });
    const shown = recordRowsOf(page, 1).map((row) => row.text());
    expect(shown.length).toBeGreaterThan(0);
    // Set after the start-up, so the first read has filled the list and only the reload fails.
    page.answerWith(CODES.edu, fail('服务繁忙'));
    await sectionOf(page, 1).get('[data-test="add"]').trigger('click');
    page.host.answerOpen(['ok']);
    await page.settle();
    // One read at the start and one after the editor's "ok"; this makes sure that the reload
    // really took place before the rows are compared.
    expect(page.codes().filter((code) => code === CODES.edu)).toHaveLength(2);
    expect(recordRowsOf(page, 1).map((row) => row.text())).toEqual(shown);
  });
});

describe('personal-file overview: section looks', () => {
  // An empty list and an answer without a record must look alike: with no base rows there is
  // nothing to lead on to.
  it.each([
    { shown: 'no rows', answer: ok([]), more: false },
    { shown: 'an empty answer', answer: empty(), more: false },
    { shown: 'rows', answer: ok(BASE_ROWS), more: true },
  ])('the base section with $shown draws "更多": $more', async ({ answer, more }) => {
    const page = await openPage(CustomerPage, START, { answers: { [CODES.base]: answer } });
    expect(sectionOf(page, 0).find('[data-test="more"]').exists()).toBe(more);
  });

  // Reads the weight from the drawn style and returns the texts of the bold elements, in row
  // order.
  const bold = (page: PageDriver, section: number): string[] =>
    recordRowsOf(page, section).flatMap((row) =>
      row.findAll('div, span').filter((text) => drawn(text).fontWeight === 'bold').map((text) => text.text()),
    );

  // Only education, work and certificate rows have a bold text. For the other three kinds the
  // empty list asserts that nothing in the row is bold.
  it.each([
    { kind: 'education', section: 1, train: '0', list: CODES.edu, row: { graduateSchool: '四川旅游学院', changeLevelName: '本科', graduateMajor: '酒店管理' }, strong: ['四川旅游学院'] },
    { kind: 'work', section: 2, train: '0', list: CODES.job, row: { dept: '成都蓉锦大酒店', job: '前厅经理' }, strong: ['成都蓉锦大酒店'] },
    { kind: 'internal training', section: 3, train: '0', list: CODES.trainIn, row: { authenticationProjectName: '消防安全', authenticationPeriod: '2020' }, strong: [] },
    { kind: 'external training', section: 3, train: '1', list: CODES.trainOut, row: { trainName: '物业项目经理岗位培训', certificate: '结业证' }, strong: [] },
    { kind: 'family', section: 4, train: '0', list: CODES.family, row: { memberName: '刘敏', mobile: '13900001111', relation: '母亲' }, strong: [] },
    { kind: 'certificate', section: 5, train: '0', list: CODES.book, row: { certificateTypeName: '职业资格证书', certificateNameName: '保安员' }, strong: ['职业资格证书'] },
  ])('$kind rows draw their first text bold: $strong', async ({ section, train, list, row, strong }) => {
    const page = await openPage(CustomerPage, { type: String(section), train }, { answers: { [list]: ok([{ iD: 7, ...row }]) } });
    expect(recordRowsOf(page, section)).toHaveLength(1);
    expect(bold(page, section)).toEqual(strong);
  });
});

describe('personal-file overview: header', () => {
  // The fields all header cases share; each case adds its job and sex fields. A photo id of 0
  // means that there is no photo.
  const head = { userName: '李娜', salaryDepartmentName: '锦城物业', departmentName: '工程部', inforPercent: 57, photoFileTableID: 0 };

  // The cases fix how odd header values are drawn. The text "null" for the business name still
  // gives "/主管", a business name that is absent gives an empty job, and a real one stands without
  // the grade. Sex 2 counts as number or text, and 0 has the blue colour but no glyph.
  it.each([
    [{ businessName: 'null', gradeLevelName: '主管', sex: 2 }, '/主管', '#FF7CB6', '\ue610'],
    [{ businessName: 'null', gradeLevelName: 'null', sex: 1 }, '', '#32B2F1', '\ue655'],
    [{ businessName: '维修工', gradeLevelName: '主管', sex: 0 }, '维修工', '#32B2F1', ''],
    [{ gradeLevelName: '主管', sex: '2' }, '', '#FF7CB6', '\ue610'],
  ])('%o gives the job "%s" and the sex mark %s', async (fields, job, colour, glyph) => {
    const page = await openPage(CustomerPage, START, { answers: { [CODES.header]: ok([{ ...head, ...fields }]) } });
    const info = page.view.findAllComponents(HeadInfo);
    // Each of the six sections, 0 to 5, draws its own copy of the header, so checking the first
    // one is enough for the values.
    expect(info).toHaveLength(6);
    // The percentage is turned into a fraction: 57 becomes 0.57.
    expect(info[0].props()).toEqual({ InfoPrecessValue: 0.57, userCompanyValue: '锦城物业', userDepartmentValue: '工程部', userJobValue: job });
    expect(page.view.get('[data-test="name"]').text()).toBe('李娜');
    expect(drawn(page.view.get('[data-test="sex"]')).backgroundColor).toBe(colour);
    expect(page.view.get('[data-test="sex"]').text()).toBe(glyph);
    // The photo is drawn twice, and the second image is the round one; other tests take it by
    // index 1.
    expect(page.view.findAll('[data-test="photo"] img').map((img) => img.attributes('src'))).toEqual([
      'http://127.0.0.1:8750/dist/res/userHead.png',
      'http://127.0.0.1:8750/dist/res/userHead.png?transform=circle',
    ]);
  });

  it('draws no completeness header and the default picture until a header arrives', async () => {
    const page = await openPage(CustomerPage, START, { answers: { [CODES.header]: empty() } });
    expect(page.view.findAllComponents(HeadInfo)).toHaveLength(0);
    // Before a header arrives the address has no transform=circle yet, unlike the default picture
    // of a loaded header without a photo.
    expect(page.view.findAll('[data-test="photo"] img')[1].attributes('src')).toBe('http://127.0.0.1:8750/dist/res/userHead.png');
  });

  it.each([
    { edition: customer, withConfig: false },
    { edition: standard, withConfig: true },
  ])('$edition.name edition draws the photo round, with the database configuration: $withConfig', async ({ edition, withConfig }) => {
    const page = await openPage(edition.page, START);
    const photo = page.view.findAll('[data-test="photo"] img')[1].attributes('src') ?? '';
    // The ID must not be empty; its value is left open.
    expect(photo).toMatch(/^http:\/\/127\.0\.0\.1:8750\/OfficeManagement\/SystemManager\/system\/ShowFile\.aspx\?ID=[^&]+/);
    expect(photo.endsWith('transform=circle')).toBe(true);
    // The database configuration is part of the address in the standard edition only.
    expect(photo.includes('&SubDBConfigID=1')).toBe(withConfig);
  });

  // The state may come as a list or as a bare text; in both forms 1 means that a change is
  // waiting.
  it.each([
    [[1], true],
    ['1', true],
    [[0], false],
  ])('audit state %o shows the stamp 1000 ms later: %s', async (state, shown) => {
    const page = await openPage(CustomerPage, START, { answers: { [CODES.audit]: ok(state) } });
    // The stamp waits for a second after the answer, so it must be absent at 999 ms and present at
    // 1000 ms.
    await page.wait(999);
    expect(page.view.find('[data-test="audit"]').exists()).toBe(false);
    await page.wait(1);
    expect(page.view.find('[data-test="audit"]').exists()).toBe(shown);
  });
});

describe('personal-file overview: the way to the base information', () => {
  // Tapping "更多" sends the validation request; settling lets its answer decide where the page
  // goes.
  const more = async (page: PageDriver): Promise<void> => {
    await page.view.get('[data-test="more"]').trigger('click');
    await page.settle();
  };

  // Only an explicit 0, as number or text, skips the gate. An empty list still asks for the
  // password, while a failure or an answer without a record leads nowhere, so an unanswered
  // question never opens the editor.
  it.each([
    { shown: '[0]', answer: ok([0]), outcome: 'editor' },
    { shown: '["0"]', answer: ok(['0']), outcome: 'editor' },
    { shown: '[1]', answer: ok([1]), outcome: 'gate' },
    { shown: '[]', answer: ok([]), outcome: 'gate' },
    { shown: 'a failure', answer: fail('服务繁忙'), outcome: 'nothing' },
    { shown: 'no Record', answer: ok(null), outcome: 'nothing' },
  ])('the validation answer $shown leads to: $outcome', async ({ answer, outcome }) => {
    for (const edition of editions) {
      // The audit state is set to 1 here and the route is expected with type=1; the gate test
      // further down leaves the state to the sandbox and expects type=0.
      const page = await openPage(edition.page, START, { answers: { [CODES.gate]: answer, [CODES.audit]: ok([1]) } });
      await more(page);
      expect(page.opened()).toEqual(outcome === 'editor' ? [PAGE_START + 'staffSelfService/baseDetails.js&type=1&newPage=1'] : []);
      expect(page.view.findComponent(edition.gate).exists()).toBe(outcome === 'gate');
      // Takes the page down before the next edition is opened in the same test.
      page.view.unmount();
    }
  });

  it.each(editions)('$name edition: a gate that says "no" goes away', async (edition) => {
    const page = await openPage(edition.page, START, { answers: { [CODES.gate]: ok([1]) } });
    await more(page);
    const gate = page.view.getComponent(edition.gate);
    // The gate shows the same round photo as the page and is told to offer a cancel button.
    expect(gate.props()).toMatchObject({ head: page.view.findAll('[data-test="photo"] img')[1].attributes('src'), cancel: true });
    // Emits the gate's event directly, so the page's reaction is tested without typing a password.
    gate.vm.$emit('onPassWordChanged', { value: 'no' });
    await page.settle();
    expect(page.view.findComponent(edition.gate).exists()).toBe(false);
    expect(page.opened()).toEqual([]);
    // Only the customer page reports the wrong password itself.
    expect(page.toasts()).toEqual(edition === customer ? ['密码错误'] : []);
  });

  it.each(editions)('$name edition: "ok" from the gate opens the customer editor, whose "ok" reloads the base rows', async (edition) => {
    const page = await openPage(edition.page, START, { answers: { [CODES.gate]: ok([1]) } });
    await more(page);
    page.view.getComponent(edition.gate).vm.$emit('onPassWordChanged', { value: 'ok' });
    await page.settle();
    expect(page.view.findComponent(edition.gate).exists()).toBe(false);
    expect(page.opened()).toEqual([PAGE_START + 'staffSelfService/baseDetails.js&type=0&newPage=1']);

    page.clearSent();
    // An editor closed without saving returns an empty text, which must not cause a reload.
    page.host.answerOpen(['']);
    await page.settle();
    expect(page.codes()).toEqual([]);
    await more(page);
    page.view.getComponent(edition.gate).vm.$emit('onPassWordChanged', { value: 'ok' });
    page.host.answerOpen(['ok']);
    await page.settle();
    // The gate code appears because the second tap on "更多" asks for validation again; an earlier
    // "ok" is not remembered. The base read follows from the editor's "ok".
    expect(page.codes()).toEqual([CODES.gate, CODES.base]);
  });

  // Uses the gate's real button, unlike the tests above, so the wiring between gate and page is
  // covered as well.
  it('the customer gate\'s "取消" removes it and opens nothing', async () => {
    const page = await openPage(CustomerPage, START, { answers: { [CODES.gate]: ok([1]) } });
    await more(page);
    await byText(page.view, '取消').trigger('click');
    await page.settle();
    expect(page.view.findComponent(CustomerGate).exists()).toBe(false);
    expect(page.opened()).toEqual([]);
    expect(page.toasts()).toEqual([]);
  });
});

describe('personal-file overview: inline edit of a base field', () => {
  it('refuses a field that cannot change, and sends nothing for "取消" or an unchanged value', async () => {
    const page = await openWithBase();
    page.clearSent();
    await tapBase(page, 0);
    expect(page.toasts()).toEqual(['姓名暂不支持修改']);
    expect(page.view.find('input[type="text"]').exists()).toBe(false);

    // Confirming the same text closes the input like a cancel does: the value is compared before
    // anything is sent.
    await editBase(page, 1, '成都市锦江区东大街88号');
    await tapBase(page, 3);
    await byText(page.view, '取消').trigger('click');
    await page.settle();
    expect(page.view.find('input[type="text"]').exists()).toBe(false);
    expect(page.codes()).toEqual([]);
  });

  // The two rows differ in needCheck: the address has 1 and the e-mail 0. Only a checked field can
  // alter the header and the audit state, so only it triggers their reload.
  it.each([
    [1, '成都市武侯区人民南路四段1号', true],
    [3, 'zhangwei@example.com', false],
  ])('a changed row %i is sent, shown and confirmed; HR-audited reads the header again: %s', async (index, text, audited) => {
    const page = await openWithBase();
    page.clearSent();
    await editBase(page, index, text);
    const column = BASE_ROWS[index].column;
    expect(page.sent()).toEqual([{ code: CODES.update, data: { userId: '1001', columnName: column, changeAfterValue: text } }]);
    expect(baseValues(page)[index]).toBe(text);
    expect(page.toasts()).toEqual([BASE_ROWS[index].columnName + '修改成功']);

    // The reload is due 500 ms after the answer, so at 499 ms the update is still the only
    // request.
    await page.wait(499);
    expect(page.codes()).toEqual([CODES.update]);
    await page.wait(1);
    expect(page.codes()).toEqual(audited ? [CODES.update, CODES.header, CODES.audit] : [CODES.update]);
  });

  // The new text must not stay on the screen when the service has refused it. The reload depends
  // on the field and not on the outcome, so it runs here too.
  it('shows the old value again when the update fails, and still reads the header of an audited field', async () => {
    const page = await openWithBase(customer, { [CODES.update]: fail('现住址不能超过100个字符') });
    page.clearSent();
    await editBase(page, 1, '成都市高新区天府大道');
    expect(baseValues(page)[1]).toBe('成都市锦江区东大街88号');
    expect(page.toasts()).toEqual([]);
    await page.wait(500);
    expect(page.codes()).toEqual([CODES.update, CODES.header, CODES.audit]);
  });

  it('an answer that comes after another field was tapped speaks of the field that was sent', async () => {
    const page = await openWithBase();
    page.clearSent();
    // Keeps the update unanswered until release is called, which leaves room to tap another field
    // in between.
    const release = page.hold(CODES.update);
    await editBase(page, 1, '成都市青羊区');
    // Moves the page's current field to the mobile number, which needs no check. If the answer
    // were matched with the current field, both the toast and the reload below would be wrong.
    await tapBase(page, 2);
    await release();
    expect(page.toasts()).toEqual(['现住址修改成功']);
    await page.wait(500);
    expect(page.codes()).toEqual([CODES.update, CODES.header, CODES.audit]);
  });

  // The customer edition tests the number before sending and refuses an empty text and seven
  // digits; the standard edition sends the seven digits as they are.
  it.each([
    { edition: customer, text: '', sent: false },
    { edition: customer, text: '1380000', sent: false },
    { edition: customer, text: '13900001111', sent: true },
    { edition: standard, text: '1380000', sent: true },
  ])('$edition.name edition: the mobile number "$text" is sent: $sent', async ({ edition, text, sent }) => {
    const page = await openWithBase(edition);
    page.clearSent();
    await editBase(page, 2, text);
    // The input closes in either case, so a refused number has to be typed again after a new tap.
    expect(page.view.find('input[type="text"]').exists()).toBe(false);
    expect(page.codes()).toEqual(sent ? [CODES.update] : []);
    if (!sent) expect(page.toasts()).toEqual(['请填写正确的格式']);
  });
});

describe('personal-file overview: photo', () => {
  it('customer edition: a new photo is saved as "photoID", then the audit state and the header are read', async () => {
    const page = await openPage(CustomerPage, START);
    page.clearSent();
    await page.view.get('[data-test="photo"]').trigger('click');
    const [[title, address, isEdit, isCrop]] = page.host.callsOf('utils', 'showImg');
    expect([title, isEdit, isCrop]).toEqual(['头像&&本头像与人事信息员工本人头像相连，照片要求免冠大头照，像素清晰。', true, true]);
    expect(address).toBe(page.view.findAll('[data-test="photo"] img')[1].attributes('src'));
    // Only the second of the two values is used: it becomes the changeAfterValue of the update,
    // still as text.
    page.host.answerShowImg(['90302', '3103']);
    await page.settle();
    expect(page.sent()).toEqual([{ code: CODES.update, data: { userId: '1001', columnName: 'photoID', changeAfterValue: '3103' } }]);
    await page.wait(500);
    // The audit state comes before the header here, the reverse of the order after an inline edit.
    expect(page.codes()).toEqual([CODES.update, CODES.audit, CODES.header]);
    expect(page.toasts()).toEqual([]);
  });

  it('standard edition: the photo opens in the viewer and nothing is sent', async () => {
    const page = await openPage(StandardPage, START);
    page.clearSent();
    await page.view.get('[data-test="photo"]').trigger('click');
    // Both flags are false, so the host shows the photo without letting it be changed or cropped.
    expect(page.host.callsOf('utils', 'showImg').map((call) => call.slice(0, 4))).toEqual([
      ['头像', page.view.findAll('[data-test="photo"] img')[1].attributes('src'), false, false],
    ]);
    expect(page.codes()).toEqual([]);
  });
});

describe('personal-file overview: delete', () => {
  // The train value matters for section 3 only; the other sections ignore it.
  const openSection = (section: number): Promise<PageDriver> => openPage(CustomerPage, { type: String(section), train: '1' });
  // A row counts as pending when it carries the mark. Without such a row the result is -1, and the
  // long press would fail for want of a target.
  const pendingIndex = (page: PageDriver, section: number): number =>
    recordRowsOf(page, section).findIndex((row) => row.find('[data-test="pending"]').exists());
  const approvedIndex = (page: PageDriver, section: number): number =>
    recordRowsOf(page, section).findIndex((row) => !row.find('[data-test="pending"]').exists());

  // The refusal comes straight after the press, so neither a confirmation nor a request may
  // appear.
  it('refuses an approved education record without asking', async () => {
    const page = await openSection(1);
    page.clearSent();
    await longPress(page, 1, approvedIndex(page, 1));
    expect(page.toasts()).toEqual(['此信息不允许删除']);
    expect(page.dialog()).toBeNull();
    expect(page.codes()).toEqual([]);
  });

  // An approved education record is absent because it cannot be deleted. The key names the kind of
  // id: a pending record goes under its check key, an approved one under "id".
  it.each([
    [1, 'pending', CODES.deleteEdu, 'checkEduId'],
    [2, 'approved', CODES.deleteJob, 'id'],
    [2, 'pending', CODES.deleteJob, 'checkWorkId'],
  ])('section %i: a %s record asks, then is deleted under "%s" %s and leaves the list', async (section, state, code, key) => {
    const page = await openSection(section);
    const index = state === 'pending' ? pendingIndex(page, section) : approvedIndex(page, section);
    const before = recordRowsOf(page, section).map((row) => row.text());
    page.clearSent();
    await longPress(page, section, index);
    expect(page.dialog()).toBe('确定删除吗？');
    await page.press('确定');
    const [request] = page.sent();
    expect(request.code).toBe(code);
    expect(Object.keys(request.data)).toEqual(['userId', key]);
    expect(page.toasts()).toEqual(['删除成功']);
    // Removes the row by its position, so a second row with the same text would still have to be
    // there.
    expect(recordRowsOf(page, section).map((row) => row.text())).toEqual(before.filter((_text, at) => at !== index));
  });

  it('sends nothing when the confirmation is cancelled, and a failed delete keeps the row', async () => {
    const page = await openSection(2);
    const before = recordRowsOf(page, 2).map((row) => row.text());
    page.clearSent();
    await longPress(page, 2, 0);
    await page.press('取消');
    expect(page.codes()).toEqual([]);

    // Replaces the sandbox's answer from here on; the cancelled attempt above never reached the
    // service.
    page.answerWith(CODES.deleteJob, fail('删除失败'));
    await longPress(page, 2, 0);
    await page.press('确定');
    expect(page.codes()).toEqual([CODES.deleteJob]);
    // The row may leave the list only after the service has confirmed the delete.
    expect(recordRowsOf(page, 2).map((row) => row.text())).toEqual(before);
    expect(page.toasts()).toEqual([]);
  });

  it('internal training rows take no long press', async () => {
    const page = await openPage(CustomerPage, { type: '3', train: '0' });
    page.clearSent();
    await longPress(page, 3, 0);
    expect(page.dialog()).toBeNull();
    expect(page.toasts()).toEqual([]);
    expect(page.codes()).toEqual([]);
  });
});

describe('personal-file overview: editors', () => {
  // Work, external training, family and certificate all mark a new record with -1; education has
  // its own route with 0.
  const NEW_OTHER = '&id=-1&checkUserInfoID=-1&associateID=-1&operateType=-1&newPage=1';

  // The work route alone has a type, true for a new record and false for an existing one.
  it.each([
    [1, '添加教育信息', 'eduDetails.js&id=0&checkUserInfoID=0&associateID=0&operateType=0&newPage=1', CODES.edu],
    [2, '添加工作信息', 'jobDetails.js&type=true' + NEW_OTHER, CODES.job],
    [3, '添加外部培训信息', 'trainOutDetails.js' + NEW_OTHER, CODES.trainOut],
    [4, '添加家庭信息', 'familyDetails.js' + NEW_OTHER, CODES.family],
    [5, '添加证书信息', 'bookDetails.js' + NEW_OTHER, CODES.book],
  ])('section %i: "%s" opens %s and its "ok" reads the list again', async (section, button, route, list) => {
    // Both editions open the same staffSelfService route, so one expected address serves for the
    // two.
    for (const edition of editions) {
      const page = await openPage(edition.page, { type: String(section), train: '1' });
      const add = sectionOf(page, section).get('[data-test="add"]');
      // The button's text starts with an icon glyph, which is part of what text() returns.
      expect(add.text()).toBe('\ue642' + button);
      await add.trigger('click');
      expect(page.opened()).toEqual([PAGE_START + 'staffSelfService/' + route]);
      page.clearSent();
      page.host.answerOpen(['ok']);
      await page.settle();
      expect(page.codes()).toEqual([list]);
      page.view.unmount();
    }
  });

  it.each([
    [1, CODES.edu, 'eduDetails.js&id=7&checkUserInfoID=-1&associateID=-1&operateType=-1'],
    [2, CODES.job, 'jobDetails.js&type=false&id=7&checkUserInfoID=-1&associateID=-1&operateType=-1'],
    [4, CODES.family, 'familyDetails.js&id=7&checkUserInfoID=-1&associateID=-1&operateType=-1'],
    [5, CODES.book, 'bookDetails.js&id=7&checkUserInfoID=-1&associateID=-1&operateType=-1'],
  ])('section %i: a tapped record goes with its identity, 0 and null read as -1', async (section, list, route) => {
    // The first row has one 0, one null and no operateType at all, and all three must reach the
    // editor as -1. The second has real values, which pass through unchanged and also make it a
    // pending row.
    const rows = [
      { iD: 7, checkUserInfoID: 0, associateID: null },
      { iD: 8, checkUserInfoID: 880101, associateID: 3, operateType: 2 },
    ];
    const page = await openPage(CustomerPage, { type: String(section), train: '0' }, { answers: { [list]: ok(rows) } });
    // Hides the imported style helper of the same name inside this test.
    const drawn = recordRowsOf(page, section);
    expect(drawn.map((row) => row.find('[data-test="pending"]').exists())).toEqual([false, true]);
    await drawn[0].trigger('click');
    await drawn[1].trigger('click');
    // Keeps what stands before the id, which for work includes its type:
    // "jobDetails.js&type=false".
    const [pendingRoute] = route.split('&id=');
    expect(page.opened()).toEqual([
      PAGE_START + 'staffSelfService/' + route + '&newPage=1',
      PAGE_START + 'staffSelfService/' + pendingRoute + '&id=8&checkUserInfoID=880101&associateID=3&operateType=2&newPage=1',
    ]);
  });

  it('an internal training row opens the view with its id; a result other than "ok" reads nothing', async () => {
    const page = await openPage(CustomerPage, { type: '3', train: '0' }, { answers: { [CODES.trainIn]: ok([{ iD: 2601, authenticationProjectName: '消防安全' }]) } });
    await recordRowsOf(page, 3)[0].trigger('click');
    expect(page.opened()).toEqual([PAGE_START + 'staffSelfService/trainInDetails.js&id=2601&newPage=1']);
    page.clearSent();
    // An empty result stands for a page that was closed without handing anything back, as the
    // internal training view does.
    page.host.answerOpen([]);
    await page.settle();
    expect(page.codes()).toEqual([]);
  });
});
