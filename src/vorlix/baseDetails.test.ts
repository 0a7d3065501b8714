/*
 * Tests an editor of a user's base information, in which a tap on a field starts its change. For a
 * bank or a picture the path runs from the tap to another page or the picture viewer, back with an
 * answer from the host, and on to an update request. A successful update is followed by the new
 * value on screen, a toast and ['ok'] for the page before. The tests hand in complete, empty and
 * malformed answers and check how far along this path each one gets.
 */
import { describe, expect, it } from 'vitest';
import { fail, ok } from '../../sandbox/envelope.ts';
import { byText } from '../../test/helpers/byText';
import { fieldRow, openPage, tapFieldValue, useFakeClock, type PageDriver } from '../../test/helpers/pageDriver';
import { getFilePathByFileId, getResPath } from '../lib/publicFunc';
import { themeColor } from '../lib/themeColor';
import BaseDetails from './baseDetails.vue';

const READ = 'HR_StaffSelfService_getUserBaseInfoByUserIdWithList';
const UPDATE = 'HR_StaffSelfService_changeValuesInUserbaseInfo';
const FILES = 'HR_JobSeekerService_getSystemFileByFileID';

useFakeClock();

const open = (): Promise<PageDriver> => openPage(BaseDetails, {}, { wait: 5 });

const shownText = (page: PageDriver, column: string): string => fieldRow(page, column).get('[data-test="value"] span').text();
const picture = (page: PageDriver, column: string): string | undefined => fieldRow(page, column).get('img').attributes('src');

describe('standard base-information editor', () => {
  it('reads with the indicator and shows each picture field by its group', async () => {
    const page = await open();
    expect(page.host.callsOf('event', 'setTitle')[0]).toEqual(['基本信息', themeColor, themeColor, false]);
    expect(page.host.callsOf('load', 'showloadWindow')).toHaveLength(2);
    // The group number alone gives the address of a picture, so opening the page needs no request
    // for file records.
    expect(page.sentOf(FILES)).toEqual([]);
    expect(picture(page, 'iDCardFileID')).toBe(getFilePathByFileId(3201));
    expect(picture(page, 'bankFileID')).toBe(getFilePathByFileId(3202));
  });

  it('treats the contract end date as an ordinary read-only text', async () => {
    const page = await open();
    await tapFieldValue(page, 'contractEndDate');
    expect(page.toasts()).toEqual(['合同到期日暂不支持修改']);
    expect(page.opened()).toEqual([]);
  });

  it('shows the picked bank by its name and sends name and code', async () => {
    const page = await open();
    await tapFieldValue(page, 'bankDeposit');
    expect(page.opened()).toEqual([expect.stringContaining('page=../dist/vorlix/bankDepositb.js&newPage=1')]);
    expect(page.view.find('input[type="text"]').exists()).toBe(false);
    page.host.answerOpen(['中国建设银行成都新华支行,105651000231']);
    await page.tick();
    // The part before the comma goes on screen, while the update below carries the whole text,
    // name and code.
    expect(shownText(page, 'bankDeposit')).toBe('中国建设银行成都新华支行');
    expect(page.sentOf(UPDATE)).toEqual([
      { userId: '1001', columnName: 'bankDeposit', changeAfterValue: '中国建设银行成都新华支行,105651000231' },
    ]);
    expect(page.toasts()).toEqual(['开户行修改成功']);
    expect(page.host.callsOf('event', 'setPageOnBack')).toEqual([[['ok']]]);
  });

  // The last column is the value expected in the update, with null for no update. Only a list of
  // exactly one text counts as a pick: ['中国银行', '104'] is dropped and the old bank stays, while a
  // single name without a comma is sent and shown as it is.
  it.each([
    ['no result', null, null],
    ['an empty result', [], null],
    ['two texts', ['中国银行', '104'], null],
    ['a name without code', ['中国银行成都分行'], '中国银行成都分行'],
  ])('a bank picker answer of %s', async (_case, result, sent) => {
    const page = await open();
    await tapFieldValue(page, 'bankDeposit');
    page.host.answerOpen(result);
    await page.tick();
    expect(page.sentOf(UPDATE).map((data) => data.changeAfterValue)).toEqual(sent === null ? [] : [sent]);
    expect(shownText(page, 'bankDeposit')).toBe(sent ?? '中国工商银行成都春熙路支行');
  });

  it('stores the group of a replaced picture without reading the rows again', async () => {
    const page = await open();
    page.clearSent();
    await tapFieldValue(page, 'iDCardFileID');
    expect(page.host.callsOf('utils', 'showImg')[0].slice(0, 4)).toEqual(['身份证照片', getFilePathByFileId(3201), true, false]);
    // The second text is the group: '3202' is sent as the number 3202, and the new picture address
    // is built from it. The first text does not appear in the update.
    page.host.answerShowImg(['90503', '3202']);
    await page.tick();
    expect(page.sentOf(UPDATE)).toEqual([{ userId: '1001', columnName: 'iDCardFileID', changeAfterValue: 3202 }]);
    expect(picture(page, 'iDCardFileID')).toBe(getFilePathByFileId(3202));
    expect(page.toasts()).toEqual(['身份证照片修改成功']);
    expect(page.host.callsOf('event', 'setPageOnBack')).toEqual([[['ok']]]);
    // Gives a delayed read time to show up; the audited field in the last test has its new rows
    // after 505 ms.
    await page.wait(1000);
    expect(page.sentOf(READ)).toEqual([]);
  });

  // An empty answer ends silently, but a group of '0' is reported as a failed upload, since a
  // group must be above 0. In both cases the old picture stays and the page before hears nothing.
  it.each([
    ['nothing', [], []],
    ['no positive group', ['90503', '0'], ['图片上传失败']],
  ])('a picture editor answer of %s sends no update', async (_case, result, toasts) => {
    const page = await open();
    page.clearSent();
    await tapFieldValue(page, 'iDCardFileID');
    page.host.answerShowImg(result);
    await page.tick();
    expect(page.sentOf(UPDATE)).toEqual([]);
    expect(page.toasts()).toEqual(toasts);
    expect(picture(page, 'iDCardFileID')).toBe(getFilePathByFileId(3201));
    expect(page.host.callsOf('event', 'setPageOnBack')).toEqual([]);
  });

  it('keeps the old picture when the update of a replaced picture fails', async () => {
    const page = await open();
    // The update still goes out, so the picture may change only on its success; swapping it
    // earlier would show group 3202 although the change was refused.
    page.answerWith(UPDATE, fail('更新失败'));
    await tapFieldValue(page, 'iDCardFileID');
    page.host.answerShowImg(['90503', '3202']);
    await page.tick();
    expect(page.sentOf(UPDATE)).toEqual([{ userId: '1001', columnName: 'iDCardFileID', changeAfterValue: 3202 }]);
    expect(picture(page, 'iDCardFileID')).toBe(getFilePathByFileId(3201));
    expect(page.toasts()).toEqual([]);
    expect(page.host.callsOf('event', 'setPageOnBack')).toEqual([]);
  });

  it('draws the arrow on every radio row and changes nothing on a tap of its mark', async () => {
    const page = await open();
    page.clearSent();
    for (const column of ['isVeteran', 'hasDriverLicense']) {
      expect(fieldRow(page, column).text()).toContain('\ue617');
    }
    // The tap lands on the mark itself; it must leave the glyph as it was and send no request.
    const mark = fieldRow(page, 'hasDriverLicense').get('[data-test="mark"]');
    expect(mark.text()).toBe('\ue6b1');
    await mark.trigger('click');
    await page.tick();
    expect(fieldRow(page, 'hasDriverLicense').get('[data-test="mark"]').text()).toBe('\ue6b1');
    expect(page.sent()).toEqual([]);
    expect(page.toasts()).toEqual([]);
  });

  it('views a read-only picture, shows the package picture for no group and draws an unknown kind empty', async () => {
    const page = await open();
    // Spread first into each row, so that a row's own valueName, as in remark, overrides the empty
    // one.
    const field = { maxLength: 0, paramTypeId: 0, needCheck: 0, valueName: '' };
    // Set after the page has opened, so these rows appear only with the next read, which the
    // nativePlace edit below brings about. That edit uses the rows of the first read, as the
    // scripted ones have no nativePlace.
    page.answerWith(
      READ,
      ok([
        { ...field, column: 'iDCardFileID', columnName: '身份证照片', dataType: 'image', valueId: 0, isChange: 1 },
        { ...field, column: 'bankFileID', columnName: '银行卡照片', dataType: 'image', valueId: 3202, isChange: 0 },
        { ...field, column: 'remark', columnName: '备注', dataType: 'textarea', valueName: '无', valueId: 0, isChange: 1 },
      ]),
    );
    // a change of an audited field reads the rows again
    await tapFieldValue(page, 'nativePlace');
    await page.view.get('input[type="text"]').setValue('四川绵阳');
    await byText(page.view, '确定').trigger('click');
    await page.wait(505);

    // A valueId of 0 gives the packaged picture instead of an address built from 0.
    expect(picture(page, 'iDCardFileID')).toBe(getResPath('education.png'));
    expect(fieldRow(page, 'remark').find('[data-test="value"]').exists()).toBe(false);
    await tapFieldValue(page, 'bankFileID');
    // The third argument follows isChange: false for this row with 0, where the replaceable ID
    // photo in the tests above got true.
    expect(page.host.callsOf('utils', 'showImg')[0].slice(0, 4)).toEqual(['银行卡照片', getFilePathByFileId(3202), false, false]);
  });
});
