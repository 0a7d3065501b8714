/*
 * Mounts the household record page on a sandboxed host with a fake clock, and checks what it
 * shows, what it sends and how it closes. Each test opens its own page with openPage, acts through
 * the small DOM helpers, then reads rows by their data-row key or inspects the driver's record of
 * host calls and requests. Request 5403 reads the record and 5404 saves it. The helpers let
 * pending work finish before they return, but timed steps such as the closing delay need
 * page.wait.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DatePicker } from 'vant';
import { fail, ok } from '../../sandbox/envelope.ts';
import { openPage, useFakeClock, type PageDriver } from '../../test/helpers/pageDriver';
import houseHoldInfo from './houseHoldInfo.vue';

useFakeClock();
// the page loads its date picker on the first tap of a date row; loaded here, it comes at once
beforeAll(() => import('./include/datePopup.vue'));
// The watermark prints the current day, so each test starts at the same moment; months count from
// 0, so 5 is June.
beforeEach(() => {
  vi.setSystemTime(new Date(2025, 5, 1, 9, 0));
});

/**
 * Page parameters are strings and go into the read request as strings, while the save sends them
 * as the numbers 5001 and 1.
 */
const WANG = { CustomerID: '5001', DBID: '1' };
/** How long the pager takes to turn. */
const TURN_MS = 400;

const row = (page: PageDriver, key: string) => page.view.get(`[data-row="${key}"]`);
const rowKeys = (page: PageDriver) => page.view.findAll('[data-row]').map((line) => line.attributes('data-row'));
const shown = (page: PageDriver, key: string): string => {
  const line = row(page, key);
  const input = line.find('textarea');
  return input.exists() ? (input.element as HTMLTextAreaElement).value : line.findAll('span')[1].text().replace('\ue617', '').trim();
};

/**
 * setValue on a textarea raises only the input event, so change is triggered separately to end the
 * edit.
 */
async function type(page: PageDriver, key: string, text: string): Promise<void> {
  const input = row(page, key).get('textarea');
  await input.setValue(text);
  await input.trigger('change');
  await page.settle();
}

/**
 * The first settle lets the popup mount, since findComponent needs a rendered DatePicker. Its
 * confirm event is emitted directly: '2025-12-31' is handed over as ['2025', '12', '31'].
 */
async function pickDate(page: PageDriver, key: string, date: string): Promise<void> {
  await row(page, key).get('[data-test="date"]').trigger('click');
  await page.settle();
  page.view.findComponent(DatePicker).vm.$emit('confirm', { selectedValues: date.split('-') });
  await page.settle();
}

async function showTab(page: PageDriver, index: number): Promise<void> {
  await page.view.findAll('[data-test="tab"]')[index].trigger('click');
  await page.wait(TURN_MS);
}

/**
 * Settling does not use up the closing delay, so a test can still look at the page between the
 * answer and the close.
 */
const save = async (page: PageDriver) => {
  await page.view.get('[data-test="save"]').trigger('click');
  await page.settle();
};

describe('household file', () => {
  it('reads the customer of its parameters and shows a person in 54 rows, phones unmasked under the watermark', async () => {
    const page = await openPage(houseHoldInfo, WANG);
    expect(page.host.callsOf('event', 'getParam')[0][0]).toEqual(['CustomerID', 'DBID']);
    expect(page.host.callsOf('event', 'setTitle')[0].slice(0, 3)).toEqual(['信息录入', '#0A7AF8', '#0A7AF8']);
    expect(page.sentOf('5403')).toEqual([{ CustomerID: '5001', DBID: '1', userId: '1001' }]);
    expect(rowKeys(page)).toHaveLength(54);
    expect(shown(page, '客户名称')).toBe('王建国');
    expect(shown(page, '性别')).toBe('男');
    expect(shown(page, '联系电话1')).toBe('13812345678');
    expect(row(page, '联系电话1').get('[data-test="water"]').text()).toContain('zhangwei 张伟 2025-06-01');
    expect(page.view.findAll('[data-test="banner"]')).toHaveLength(1);
    expect(page.view.find('[data-test="save"]').exists()).toBe(true);
  });

  // The kind of customer decides the row count, 54 or 27, and IsCanEdit decides editing: 0, an
  // empty string and a missing value all give a read-only page.
  it.each([
    ['IsCanEdit 0', { CustomerID: '5004', DBID: '1' }, false, 54],
    ['IsCanEdit "1"', { CustomerID: '5002', DBID: '1' }, true, 54],
    ['IsCanEdit ""', { CustomerID: '5102', DBID: '2' }, false, 54],
    ['an enterprise', { CustomerID: '5005', DBID: '1' }, true, 27],
    ['an enterprise without IsCanEdit', { CustomerID: '5103', DBID: '2' }, false, 27],
  ])('%s', async (_, params, editable, rows) => {
    const page = await openPage(houseHoldInfo, params);
    expect(rowKeys(page)).toHaveLength(rows);
    expect(page.view.findAll('textarea').length > 0).toBe(editable);
    expect(page.view.find('[data-test="save"]').exists()).toBe(editable);
  });

  it('asks nothing without both parameters', async () => {
    const page = await openPage(houseHoldInfo, { CustomerID: '5001' });
    expect(page.sentOf('5403')).toEqual([]);
    expect(rowKeys(page)).toEqual([]);
  });

  it('turns back to the base information when the record arrives', async () => {
    // The answer to 5403 is held back so that the tab can be turned before the record exists.
    const page = await openPage(houseHoldInfo, WANG, { held: ['5403'] });
    await showTab(page, 2);
    expect(page.view.findAll('.tab_shown').map((title) => title.text())).toEqual(['客户描述']);
    expect(rowKeys(page)).toEqual([]);
    await page.release('5403');
    await page.wait(TURN_MS);
    expect(page.view.findAll('.tab_shown').map((title) => title.text())).toEqual(['基础信息']);
    expect(shown(page, '客户名称')).toBe('王建国');
  });

  it('builds the rows anew on every visit, so an edit not saved is dropped', async () => {
    const page = await openPage(houseHoldInfo, WANG);
    // The edit lives only in the rows of tab 0; coming back rebuilds them from the record, which
    // still holds the old name.
    await type(page, '客户名称', '王建民');
    await showTab(page, 1);
    await showTab(page, 0);
    expect(shown(page, '客户名称')).toBe('王建国');
  });

  it('saves the whole record, closes after 100 ms with [], and the next read shows the change', async () => {
    const page = await openPage(houseHoldInfo, WANG);
    await type(page, '紧急联系人', '李秀英（配偶）');
    // The unit is dropped on saving: '2只' is sent as PetCount 2 and reads back as '2'.
    await type(page, '宠物饲养', '2只');
    await pickDate(page, '物业费结束日期', '2025-12-31');
    expect(shown(page, '物业费结束日期')).toBe('2025-12-31');
    await save(page);
    const [sent] = page.sentOf('5404');
    // Object.keys follows insertion order, so this also fixes the order of the first twelve
    // fields.
    expect(Object.keys(sent).slice(0, 12)).toEqual([
      'CustomerID', 'DBID', 'CustomerName', 'CW_Name', 'CW_Code', 'Address', 'MailAddress', 'IsMarriage', 'IsResidencePlace', 'LinkMan', 'HurryPhone', 'PropertyChargeStartDate',
    ]);
    // Fields nobody edited, such as Gender and EduLevel, must be sent too.
    expect(sent).toMatchObject({ CustomerID: 5001, DBID: 1, LinkMan: '李秀英（配偶）', PetCount: 2, PropertyChargeEndDate: '2025-12-31', Gender: 1, EduLevel: '5', InterestClass: '0' });

    await page.wait(99);
    expect(page.host.callsOf('event', 'closePage')).toEqual([]);
    await page.wait(1);
    // One call with one argument, an empty array; the search page searches again on exactly that
    // value.
    expect(page.host.callsOf('event', 'setPageOnBack')).toEqual([[[]]]);
    expect(page.host.callsOf('event', 'closePage')).toHaveLength(1);

    // Sharing the sandbox lets the second page read what the first one saved.
    const reopened = await openPage(houseHoldInfo, WANG, { sandbox: page.sandbox });
    expect([shown(reopened, '紧急联系人'), shown(reopened, '宠物饲养'), shown(reopened, '物业费结束日期')]).toEqual(['李秀英（配偶）', '2', '2025-12-31']);
  });

  it.each([
    ['the start one day after the end', '2024-12-31', '2024-12-30', '物业费开始日期不能大于结束日期'],
    ['an empty name', '', '', '客户名称不可为空'],
  ])('sends nothing for %s', async (_, start, end, message) => {
    const page = await openPage(houseHoldInfo, WANG);
    if (start) await pickDate(page, '物业费开始日期', start);
    if (end) await pickDate(page, '物业费结束日期', end);
    // Empty dates mark the case that clears the name instead of picking dates.
    if (!start) await type(page, '客户名称', '');
    await save(page);
    expect(page.toasts()).toEqual([message]);
    expect(page.sentOf('5404')).toEqual([]);
  });

  it('counts a success with no record as saved, and stays open after a failure to save again', async () => {
    const page = await openPage(houseHoldInfo, WANG, { answers: { '5404': fail('保存失败') } });
    await type(page, '客户名称', '王建民');
    await save(page);
    expect(page.dialog()).toBe('保存失败');
    await page.press('确定');
    // 200 ms is well past the 100 ms closing delay, so a close wrongly scheduled by the failure
    // would show here.
    await page.wait(200);
    expect(page.host.callsOf('event', 'closePage')).toEqual([]);
    expect(shown(page, '客户名称')).toBe('王建民');

    page.answerWith('5404', { TQRespCode: '0000', TQErrMsg: '', Record: null });
    await save(page);
    // This second save falls within the closing delay and sends nothing: the two requests counted
    // below are the failed one and the successful one.
    await save(page);
    await page.wait(100);
    expect(page.sentOf('5404')).toHaveLength(2);
    expect(page.host.callsOf('event', 'closePage')).toHaveLength(1);
  });

  it('shows a record of another kind without rows', async () => {
    // Kind 3 yields no rows even though IsCanEdit is 1.
    const page = await openPage(houseHoldInfo, WANG, { answers: { '5403': ok([{ CustomerID: 5001, DBID: 1, CustomerKind: 3, IsCanEdit: 1 }]) } });
    expect(rowKeys(page)).toEqual([]);
  });
});
