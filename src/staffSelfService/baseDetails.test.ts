/*
 * Opens the base-information page against a simulated host and service and checks what it sends,
 * shows and hands back. Cases replace an answer with answerWith or keep it waiting with hold, act
 * on a row found by its column name, then compare the recorded requests, toasts, dialogs and host
 * calls. The clock is faked for the whole file, so waiting 499 ms and then 1 ms pins a delay
 * exactly. Opening the page already sends reads, so cases that count later requests often call
 * clearSent first, and the others have to include the opening reads in their numbers.
 */
import { describe, expect, it } from 'vitest';
import { empty, fail, ok } from '../../sandbox/envelope.ts';
import { byText } from '../../test/helpers/byText';
import { fieldRow, openPage, tapFieldValue, useFakeClock, type PageDriver } from '../../test/helpers/pageDriver';
import { getFilePathById, getResPath } from '../lib/publicFunc';
import BaseDetails from './baseDetails.vue';

/**
 * These names select both the recorded requests and the answers to replace. They must equal what
 * the page sends, because a check that nothing was sent would also pass with a misspelt name.
 */
const READ = 'HR_StaffSelfService_getUserBaseInfoByUserIdWithList';
const AUDIT = 'HR_StaffSelfService_getCheckStatus';
const UPDATE = 'HR_StaffSelfService_changeValuesInUserbaseInfo';
const OPTIONS = 'HR_StaffSelfService_getSystemParamValueByTypeId';
const FILES = 'HR_JobSeekerService_getSystemFileByFileID';

useFakeClock();

/**
 * The wait of 5 lets the opening reads be answered, so a test can look at rows straight after
 * open.
 */
const open = (): Promise<PageDriver> => openPage(BaseDetails, {}, { wait: 5 });

/**
 * A date row keeps its text in the value property of an input, where text() would not find it;
 * other rows show theirs in a span. find is used for the input because get throws when nothing
 * matches.
 */
const shown = (page: PageDriver, column: string): string => {
  const value = fieldRow(page, column).get('[data-test="value"]');
  const date = value.find('input');
  return date.exists() ? (date.element as HTMLInputElement).value : value.get('span').text();
};

/**
 * Leaves the dialog through the given button and lets one tick pass, which is enough for the
 * request and its answer but not for the 500 ms reread; tests that need the reread wait for it
 * themselves.
 */
async function typeInto(page: PageDriver, column: string, text: string, button: '确定' | '取消' = '确定'): Promise<void> {
  await tapFieldValue(page, column);
  await page.view.get('input[type="text"]').setValue(text);
  await byText(page.view, button).trigger('click');
  await page.tick();
}

/**
 * The tick between the two taps is needed because the option can only be found once its list has
 * been answered and the sheet drawn.
 */
async function choose(page: PageDriver, column: string, option: string): Promise<void> {
  await fieldRow(page, column).trigger('click');
  await page.tick();
  await byText(page.view, option).trigger('click');
  await page.tick();
}

/**
 * Each entry is the argument list of one call, so a single hand-back of ['ok'] reads as
 * [[['ok']]].
 */
const okResults = (page: PageDriver) => page.host.callsOf('event', 'setPageOnBack');

describe('customer base-information editor', () => {
  it('reads the fields, the audit state and each picture group without the indicator', async () => {
    const page = await open();
    expect(page.host.callsOf('event', 'setTitle')[0]).toEqual(['基本信息', '#88C63F', '#039344', false]);
    expect(page.sentOf(READ)).toEqual([{ userId: '1001', tab: 'more' }]);
    expect(page.sentOf(AUDIT)).toEqual([{ userId: '1001' }]);
    // One file request goes out for each of the two picture groups, 3201 and 3202; the rows then
    // show the first picture of their group, 90501 and 90503.
    expect(page.sentOf(FILES).map((data) => data.fileID)).toEqual([3201, 3202]);
    expect(page.host.callsOf('load', 'showloadWindow')).toEqual([]);

    const labels = page.view.findAll('[data-test="row"]').map((cell) => cell.find('div').text());
    expect(labels.slice(0, 3)).toEqual(['姓名', '工号', '性别']);
    expect(labels).toHaveLength(30);
    expect(fieldRow(page, 'iDCardFileID').get('img').attributes('src')).toBe(getFilePathById(90501));
    expect(fieldRow(page, 'bankFileID').get('img').attributes('src')).toBe(getFilePathById(90503));
    expect(shown(page, 'birthday')).toBe('1988-10-27');
    expect(page.view.find('[data-test="option-sheet"]').exists()).toBe(false);
  });

  // The change to nativePlace only serves to trigger a second read of the rows, which happens 500
  // ms after its answer. The failing file answer is set after opening, so the groups have been
  // read properly once before.
  it('keeps the package picture for a group whose files cannot be read', async () => {
    const page = await open();
    page.answerWith(FILES, fail('文件服务不可用'));
    await typeInto(page, 'nativePlace', '四川绵阳');
    await page.wait(500);
    // Two group reads from opening plus two from the reread make 4, which proves that the failing
    // answer was really used.
    expect(page.sentOf(FILES)).toHaveLength(4);
    expect(fieldRow(page, 'iDCardFileID').get('img').attributes('src')).toBe(getResPath('education.png'));
    expect(shown(page, 'nativePlace')).toBe('四川绵阳');
  });

  // The page opens with its 30 rows and meets the empty answer on the reread, so this also shows
  // that old rows are cleared rather than left standing.
  it('shows no rows and no message for an answer without rows', async () => {
    const page = await open();
    page.answerWith(READ, empty());
    await typeInto(page, 'nativePlace', '四川绵阳');
    await page.wait(500);
    expect(page.view.findAll('[data-test="row"]')).toHaveLength(0);
    expect(page.dialog()).toBeNull();
  });

  // The third column says where to tap: a text field reacts on its value, a select field on its
  // whole row, as in typeInto and choose.
  it.each([
    ['userName', '姓名', 'value'],
    ['sex', '性别', 'row'],
  ] as const)('a read-only field %s answers a tap with a notice and opens nothing', async (column, label, where) => {
    const page = await open();
    page.clearSent();
    if (where === 'value') await tapFieldValue(page, column);
    else await fieldRow(page, column).trigger('click');
    await page.tick();
    expect(page.toasts()).toEqual([label + '暂不支持修改']);
    expect(page.view.find('input[type="text"]').exists()).toBe(false);
    expect(page.sent()).toEqual([]);
    expect(page.opened()).toEqual([]);
  });

  // Only 0, as number or as text, locks a field; a missing, null or other value leaves it
  // changeable. The null case guards against converting first, since Number(null) is 0 and would
  // lock the field.
  it.each([
    ['no isChange', {}, true],
    ['isChange null', { isChange: null }, true],
    ['isChange 2', { isChange: 2 }, true],
    ['isChange 0', { isChange: 0 }, false],
    ['isChange "0"', { isChange: '0' }, false],
  ])('a text field with %s can be changed: %s', async (_case, flag, changeable) => {
    // flag is spread last so that it adds isChange to a field that otherwise has none.
    const field = { columnName: '籍贯', column: 'nativePlace', valueName: '四川成都', dataType: 'input', maxLength: 20, needCheck: 0, ...flag };
    const page = await openPage(BaseDetails, {}, { wait: 5, answers: { [READ]: ok([field]) } });
    await tapFieldValue(page, 'nativePlace');
    expect(page.view.find('input[type="text"]').exists()).toBe(changeable);
    expect(page.toasts()).toEqual(changeable ? [] : ['籍贯暂不支持修改']);
  });

  // The empty toast list matters here: the contract list must open in place of the read-only
  // notice, not along with it.
  it('opens the contract list from the contract end date although it is read-only', async () => {
    const page = await open();
    await tapFieldValue(page, 'contractEndDate');
    expect(page.opened()).toEqual([expect.stringContaining('page=../dist/staffSelfService/contractInfo.js&newPage=1')]);
    expect(page.toasts()).toEqual([]);
  });

  it('asks a select field its list by type only and sends the chosen option', async () => {
    const page = await open();
    page.clearSent();
    await choose(page, 'maritalStatus', '未婚');
    // The list is asked for by type and user, with no column name. The change then carries the
    // option's number, 1040050301, while the row and the toast show texts.
    expect(page.sentOf(OPTIONS)).toEqual([{ paramTypeId: 10400503, userId: '1001' }]);
    expect(page.sentOf(UPDATE)).toEqual([{ userId: '1001', columnName: 'maritalStatus', changeAfterValue: 1040050301 }]);
    expect(page.toasts()).toEqual(['婚姻状况修改成功']);
    expect(okResults(page)).toEqual([[['ok']]]);
    expect(shown(page, 'maritalStatus')).toBe('未婚');
    expect(page.view.find('[data-test="option-sheet"]').exists()).toBe(false);

    // no audit for this field: nothing is read again
    await page.wait(2000);
    expect(page.sentOf(READ)).toEqual([]);
  });

  // The second target is a direct div child of the sheet, so a tap beside the cancel button must
  // close it as well. The row keeping its old text shows that nothing was chosen on the way out.
  it.each(['[data-test="option-cancel"]', '[data-test="option-sheet"] > div'])('closes the option sheet on %s without a change', async (target) => {
    const page = await open();
    await fieldRow(page, 'maritalStatus').trigger('click');
    await page.tick();
    await page.view.get(target).trigger('click');
    await page.tick();
    expect(page.view.find('[data-test="option-sheet"]').exists()).toBe(false);
    expect(page.sentOf(UPDATE)).toEqual([]);
    expect(shown(page, 'maritalStatus')).toBe('已婚');
  });

  // hold keeps an answer back until the returned function is called, which gives both delays a
  // known start: 500 ms run from the answer to the change, 1000 ms from the answer to the audit
  // read.
  it('reads rows and audit state 500 ms after a change that waits for audit, and stamps 1000 ms after the pending state', async () => {
    const page = await open();
    page.clearSent();
    const answerUpdate = page.hold(UPDATE);
    await choose(page, 'nation', '回族');
    await answerUpdate();
    expect(page.toasts()).toEqual(['民族修改成功']);
    await page.wait(499);
    expect(page.sentOf(READ)).toEqual([]);
    // The audit answer has to be held before the next millisecond passes, because that is when the
    // reread sends its request.
    const answerAudit = page.hold(AUDIT);
    await page.wait(1);
    expect(page.sentOf(READ)).toHaveLength(1);
    expect(page.sentOf(AUDIT)).toHaveLength(1);
    // The rows are already up to date while the audit answer is still held, so neither read waits
    // for the other.
    expect(shown(page, 'nation')).toBe('回族');
    await answerAudit();
    await page.wait(999);
    expect(page.view.find('.audit').exists()).toBe(false);
    await page.wait(1);
    expect(page.view.find('.audit').exists()).toBe(true);
  });

  // A date is sent as soon as it is picked, with no dialog to confirm.
  it('sends a picked date as yyyy-MM-dd', async () => {
    const page = await open();
    const field = fieldRow(page, 'healthCertDate').get('input');
    await field.setValue('2028-01-15');
    await page.tick();
    expect(page.sentOf(UPDATE)).toEqual([{ userId: '1001', columnName: 'healthCertDate', changeAfterValue: '2028-01-15' }]);
    expect(page.toasts()).toEqual(['健康证到期日修改成功']);
    // birthday is a read-only date, so its input carries the readonly attribute. An attribute can
    // be present with an empty value, hence toBeDefined and not a truth test.
    expect(fieldRow(page, 'birthday').get('input').attributes('readonly')).toBeDefined();
  });

  // In the last column null means that no request is sent, while an empty string means one request
  // with empty text. Clearing a field is therefore a real change and must not be dropped as a
  // missing value.
  it.each([
    ['the same text', 'zhang.wei@jcwy.example.com', '确定', null],
    ['cancel', 'other@jcwy.example.com', '取消', null],
    ['an emptied text', '', '确定', ''],
  ] as const)('the input dialog with %s', async (_case, text, button, sent) => {
    const page = await open();
    await typeInto(page, 'email', text, button);
    expect(page.view.find('input[type="text"]').exists()).toBe(false);
    expect(page.sentOf(UPDATE).map((data) => data.changeAfterValue)).toEqual(sent === null ? [] : [sent]);
  });

  // The dialog shows the service's own message, and the row must fall back to the stored text, not
  // keep what was typed.
  it('puts the old value back after a failed change and hands back nothing', async () => {
    const page = await open();
    page.answerWith(UPDATE, fail('电子邮箱格式不正确'));
    await typeInto(page, 'email', 'not-an-address');
    expect(page.dialog()).toBe('电子邮箱格式不正确');
    expect(shown(page, 'email')).toBe('zhang.wei@jcwy.example.com');
    expect(page.toasts()).toEqual([]);
    expect(okResults(page)).toEqual([]);
  });

  // The page has to remember the field at the moment of sending. If it used the last tapped one,
  // the toast would name the email field and no reread would follow, as that field needs no audit.
  // The dialog opened for the second field must also survive the answer.
  it('applies the answer of a change to the field that was sent, not to one tapped since', async () => {
    const page = await open();
    page.clearSent();
    const release = page.hold(UPDATE);
    await typeInto(page, 'nativePlace', '四川绵阳');
    // another field is tapped before the answer: no audit, another label
    await tapFieldValue(page, 'email');
    await release();
    expect(page.toasts()).toEqual(['籍贯修改成功']);
    await page.wait(500);
    expect(page.sentOf(READ)).toHaveLength(1);
    expect(page.view.find('input[type="text"]').exists()).toBe(true);
  });

  // The title and the comma between picture IDs are percent-encoded in the opened address. The
  // editor hands the group back as text, '3202', and the page sends it as the number 3202. The
  // reread comes at once here, without the 500 ms of other fields, and the row then shows 90503,
  // the first picture of group 3202.
  it('stores the group that the picture-group editor hands back and shows it', async () => {
    const page = await open();
    await tapFieldValue(page, 'iDCardFileID');
    expect(page.opened()).toEqual([
      expect.stringContaining(
        'page=../dist/staffSelfService/baseDetailsFile.js&title=%E8%BA%AB%E4%BB%BD%E8%AF%81%E7%85%A7%E7%89%87&fileID=3201&IDs=90501%2C90502&isChange=1&newPage=1',
      ),
    ]);
    page.clearSent();
    page.host.answerOpen(['3202']);
    await page.tick();
    expect(page.sentOf(UPDATE)).toEqual([{ userId: '1001', columnName: 'iDCardFileID', changeAfterValue: 3202 }]);
    expect(page.toasts()).toEqual(['身份证照片修改成功']);
    expect(page.sentOf(READ)).toHaveLength(1);
    expect(fieldRow(page, 'iDCardFileID').get('img').attributes('src')).toBe(getFilePathById(90503));
    expect(okResults(page)).toEqual([]);
  });

  // 0 is a valid answer meaning an emptied group, so it must be sent and not skipped as a falsy
  // value.
  it('sends a group saved with no picture as 0 and reads the rows again', async () => {
    const page = await open();
    await tapFieldValue(page, 'bankFileID');
    page.clearSent();
    page.host.answerOpen(['0']);
    await page.tick();
    expect(page.sentOf(UPDATE)).toEqual([{ userId: '1001', columnName: 'bankFileID', changeAfterValue: 0 }]);
    expect(page.toasts()).toEqual(['银行卡照片修改成功']);
    expect(page.sentOf(READ)).toHaveLength(1);
    expect(okResults(page)).toEqual([]);
  });

  // The first answer is the word "undefined" as text and counts as a failed upload. The second,
  // null in the table, stands for an empty result list, as when the editor is left without saving,
  // and stays silent.
  it.each([
    ['undefined', ['图片上传失败']],
    [null, []],
  ] as const)('a picture-group answer of %j changes nothing', async (answer, toasts) => {
    const page = await open();
    await tapFieldValue(page, 'bankFileID');
    page.clearSent();
    page.host.answerOpen(answer === null ? [] : [answer]);
    await page.tick();
    expect(page.sent()).toEqual([]);
    expect(page.toasts()).toEqual(toasts);
    expect(fieldRow(page, 'bankFileID').get('img').attributes('src')).toBe(getFilePathById(90503));
  });

  it('draws the arrow on changeable radio rows only and changes nothing on a tap of a mark', async () => {
    const page = await open();
    page.clearSent();
    expect(fieldRow(page, 'isVeteran').text()).not.toContain('\ue617');
    expect(fieldRow(page, 'hasDriverLicense').text()).toContain('\ue617');
    // Both rows are tried, the locked and the changeable one: a tap on a mark must neither flip
    // it, send a change nor raise the read-only notice.
    for (const column of ['isVeteran', 'hasDriverLicense']) {
      const before = fieldRow(page, column).get('[data-test="mark"]').text();
      await fieldRow(page, column).get('[data-test="mark"]').trigger('click');
      await page.tick();
      expect(fieldRow(page, column).get('[data-test="mark"]').text()).toBe(before);
    }
    expect(page.sent()).toEqual([]);
    expect(page.toasts()).toEqual([]);
  });
});
