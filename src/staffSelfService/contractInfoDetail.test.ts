/*
 * Opens the contract detail page and checks its rows, its attachments and the way they are handed
 * in. The contract is read first; its group number, if it has one, leads to the files, which are
 * split into a picture grid and a document list. Saving takes one of several paths, depending on
 * whether there are pictures to upload and whether the contract already has a group. Each
 * successful path ends in an alert, and only dismissing it hands back "ok" and closes the page.
 */
import { describe, expect, it } from 'vitest';
import { ok } from '../../sandbox/envelope.ts';
import { gridPictures, openPage, storedPicture, useFakeClock, type PageDriver } from '../../test/helpers/pageDriver';
import { getResPath } from '../lib/publicFunc';
import ContractInfoDetail from './contractInfoDetail.vue';

const DETAIL = 'HR_StaffSelfService_getContractByID';
const OPTIONS = 'HR_StaffSelfService_getSystemParamValueByTypeId';
const FILES = 'HR_JobSeekerService_getSystemFileByFileID';
const DELETE_FILE = 'HR_JobSeekerService_deleteSystemFileById';
const ATTACH = 'HR_StaffSelfService_uploadContarctFile';

useFakeClock();

/**
 * 60 ms covers the answers as well as the delayed picture grid, so tests can look at both straight
 * away. The parameters are text, as in a page address.
 */
const open = (ID: string | null, type: string, status: string): Promise<PageDriver> =>
  openPage(ContractInfoDetail, { ID, type, status }, { wait: 60 });

/**
 * The :scope selector takes only the direct cells of a row, label and value, so a div nested in a
 * cell does not add an entry.
 */
const rows = (page: PageDriver): string[][] =>
  page.view.findAll('[data-test="row"]').map((row) => row.findAll(':scope > div').map((cell) => cell.text()));
const documents = (page: PageDriver): string[] => page.view.findAll('[data-test="document"]').map((row) => row.text());
const closed = (page: PageDriver): number => page.host.callsOf('event', 'closePage').length;

/**
 * The add tile is the last one in the grid. The tap has to come first, because the picture answer
 * goes to the request that the tap makes.
 */
async function addPicture(page: PageDriver, path: string): Promise<void> {
  await page.view.findAll('.m-file-grid .press').at(-1)?.trigger('click');
  page.host.answerPickImg([path]);
  await page.tick();
}

async function save(page: PageDriver): Promise<void> {
  await page.view.get('[data-test="save"]').trigger('click');
  await page.tick();
}

describe('contract detail', () => {
  // Zero, negative, non-numeric and missing numbers are all stopped before any request is sent.
  // The page closes only once the alert is dismissed.
  it.each(['0', '-3', 'abc', null])('alerts for the contract number %j and closes when dismissed', async (ID) => {
    const page = await open(ID, 'null', '-1');
    expect(page.dialog()).toBe('合同编号不存在');
    expect(page.sent()).toEqual([]);
    await page.press('确定');
    expect(closed(page)).toBe(1);
  });

  // 9999 is a well-formed number, so unlike the cases above this one is only found out from the
  // service's answer, and the message differs.
  it('closes with an alert when the contract cannot be found', async () => {
    const page = await open('9999', 'null', '-1');
    expect(page.dialog()).toBe('合同详情内容不存在');
    await page.press('确定');
    expect(closed(page)).toBe(1);
  });

  it('shows the 18 rows with the contract type from its list, and splits pictures from documents', async () => {
    const page = await open('7103', 'png', '0');
    expect(page.host.callsOf('event', 'setTitle')[0]).toEqual(['合同详情', '#88C63F', '#039344', false]);
    expect(page.sentOf(DETAIL)).toEqual([{ id: '7103', userId: '1001' }]);
    expect(page.sentOf(OPTIONS)).toEqual([{ paramTypeId: 10405011, userId: '1001' }]);
    // Fields without a value still keep their row with an empty text, so the count stays at 18.
    // The contract type text comes from the option list requested above.
    expect(rows(page)).toEqual([
      ['签订类型', '续签'],
      ['合同编号', 'JCWY-LD-2022-0314'],
      ['签订次数', '3'],
      ['08后签订次数', '3'],
      ['合同主体', ''],
      ['合同类型', '固定期限劳动合同'],
      ['用工类型', ''],
      ['固定期限', '是'],
      ['保密协议', '否'],
      ['岗位协议', '是'],
      ['签订日期', '2022-03-14'],
      ['开始日期', '2022-03-14'],
      ['结束日期', '2025-03-13'],
      ['合同状态', '已终止'],
      ['合同解除日期', ''],
      ['合同终止日期', '2025-03-13'],
      ['解除原因', ''],
      ['备注', ''],
    ]);
    expect(page.sentOf(FILES)).toEqual([{ fileID: 3403, userId: '1001' }]);
    // the two pictures, then the add tile: still open for changes while waiting for audit
    expect(gridPictures(page)).toEqual([storedPicture(90546), storedPicture(90547), getResPath('add_img.png')]);
    expect(documents(page)).toEqual(['\ue657岗位协议书.2022.pdf\ue659']);
    expect(page.view.find('[data-test="save"]').exists()).toBe(true);
  });

  it('opens a document through the host', async () => {
    const page = await open('7103', 'png', '0');
    await page.view.get('[data-test="document"]').trigger('click');
    // The host gets the number of the group, 3403, as text together with the file name. Deleting
    // uses the document's own number instead, 90548 in the case below.
    expect(page.host.callsOf('utils', 'downloadAndOpenFileByFileId')).toEqual([['3403', '岗位协议书.2022.pdf']]);
  });

  // Both states hide the add tile, the delete mark and the save button, while the picture and the
  // document stay visible.
  it.each([
    ['2', 'jpg'],
    ['1', 'jpg'],
  ])('status %s shows the attachments for viewing only', async (status, type) => {
    const page = await open('7102', type, status);
    expect(gridPictures(page)).toEqual([storedPicture(90544)]);
    expect(documents(page)).toEqual(['\ue64e劳动合同-2019-补充协议.docx']);
    expect(page.view.find('[data-test="delete"]').exists()).toBe(false);
    expect(page.view.find('[data-test="save"]').exists()).toBe(false);
  });

  it('deletes a document after the confirmation', async () => {
    const page = await open('7103', 'png', '0');
    await page.view.get('[data-test="delete"]').trigger('click');
    await page.tick();
    expect(page.dialog()).toBe('确认删除"岗位协议书.2022.pdf"的附件信息？');
    await page.press('确定');
    await page.tick();
    expect(page.sentOf(DELETE_FILE)).toEqual([{ id: 90548, userId: '1001' }]);
    // The document must leave the list after the confirmed deletion, without the page being opened
    // again.
    expect(documents(page)).toEqual([]);
    expect(page.toasts()).toEqual(['删除成功']);
  });

  // A contract without a group takes the longest path: the upload with group 0 creates one, 3501,
  // and a second request attaches it to the contract. No files are read on opening, as there is no
  // group to ask for.
  it('hands in the pictures of a contract without a group: upload, attach, "提交成功", ["ok"] and close', async () => {
    const page = await open('7104', 'null', '-1');
    expect(page.sentOf(FILES)).toEqual([]);
    expect(gridPictures(page)).toEqual([getResPath('add_img.png')]);
    await addPicture(page, 'file:///phone/DCIM/sign.jpg');
    await save(page);
    expect(page.host.callsOf('utils', 'uploadFiles')[0].slice(0, 3)).toEqual(['TQ_JAVA', ['file:///phone/DCIM/sign.jpg'], 0]);
    page.host.answerUpload(3501);
    await page.tick();
    expect(page.sentOf(ATTACH)).toEqual([{ id: '7104', fileID: 3501, userId: '1001' }]);
    expect(page.dialog()).toBe('提交成功');
    // Nothing may be handed back while the alert is still open.
    expect(page.host.callsOf('event', 'setPageOnBack')).toEqual([]);
    await page.press('确定');
    expect(page.host.callsOf('event', 'setPageOnBack')).toEqual([[['ok']]]);
    expect(closed(page)).toBe(1);
  });

  // With no group and no picture the upload is skipped, but the attach request still goes out with
  // 0 and the service's refusal supplies the message. Dismissing that alert must leave the page
  // open, unlike dismissing the success alert.
  it('sends no group as 0 when nothing was added, and stays when the service refuses', async () => {
    const page = await open('7104', 'null', '-1');
    await save(page);
    expect(page.host.callsOf('utils', 'uploadFiles')).toEqual([]);
    expect(page.sentOf(ATTACH)).toEqual([{ id: '7104', fileID: 0, userId: '1001' }]);
    expect(page.dialog()).toBe('请先添加合同附件');
    await page.press('确定');
    expect(page.host.callsOf('event', 'setPageOnBack')).toEqual([]);
    expect(closed(page)).toBe(0);
  });

  // Here the upload goes into the existing group 3403, so no attach request follows even on
  // success. The answers 0, null and an empty string all count as a failed upload.
  it.each([
    [3403, true, []],
    [0, false, ['图片上传失败']],
    [null, false, ['图片上传失败']],
    ['', false, ['图片上传失败']],
  ])('a contract with a group: the upload answers %j', async (answer, handedIn, toasts) => {
    const page = await open('7103', 'png', '0');
    await addPicture(page, 'file:///phone/DCIM/page3.jpg');
    await save(page);
    expect(page.host.callsOf('utils', 'uploadFiles')[0].slice(0, 3)).toEqual([
      'TQ_JAVA',
      [storedPicture(90546), storedPicture(90547), 'file:///phone/DCIM/page3.jpg'],
      3403,
    ]);
    page.host.answerUpload(answer);
    await page.tick();
    expect(page.sentOf(ATTACH)).toEqual([]);
    expect(page.toasts()).toEqual(toasts);
    if (handedIn) expect(page.dialog()).toBe('提交成功');
    // a "提交成功" alert, had there been one, would hand back and close once dismissed
    await page.press('确定');
    expect(page.host.callsOf('event', 'setPageOnBack')).toEqual(handedIn ? [[['ok']]] : []);
    expect(closed(page)).toBe(handedIn ? 1 : 0);
  });

  // The group holds one document and no picture, so there is nothing to upload, and being attached
  // already it needs no request either. Saving goes straight to the success alert, where the
  // contract without a group was refused.
  it('hands in a group of documents only without an upload', async () => {
    const page = await openPage(ContractInfoDetail, { ID: '7103', type: 'pdf', status: '0' }, {
      answers: { [FILES]: ok([{ iD: 90548, fileName: '岗位协议书.2022.pdf', fileID: 3403 }]) },
    });
    // openPage gets no wait here, so the delay that open normally includes is added by hand.
    await page.wait(60);
    expect(documents(page)).toEqual(['\ue657岗位协议书.2022.pdf\ue659']);
    await save(page);
    expect(page.host.callsOf('utils', 'uploadFiles')).toEqual([]);
    expect(page.sentOf(ATTACH)).toEqual([]);
    expect(page.toasts()).toEqual([]);
    expect(page.dialog()).toBe('提交成功');
    await page.press('确定');
    expect(page.host.callsOf('event', 'setPageOnBack')).toEqual([[['ok']]]);
    expect(closed(page)).toBe(1);
  });
});
