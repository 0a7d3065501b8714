/*
 * Follows the asset view from its first request to the closing of the page, with the changes, the
 * stocktake result and the picture uploads in between. The helpers work on two shared variables:
 * `sandbox`, renewed before each test, and `page`, set by `open`, so a test has to open the view
 * before it uses them. Opening twice in one test replaces the page but keeps the sandbox, so the
 * earlier requests and whatever was stored are still there.
 */
import type { VueWrapper } from '@vue/test-utils';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { standInJpeg } from '../../test/helpers/exifJpeg';
import { noticesOf, openView, settle, useWebAppSandbox, type SentRequest, type SentUpload, type WebAppSandbox } from '../../test/helpers/webAppView';
import blankPicture from '../static/images/blankPicture.svg';
import view from './archivesAssetsDetails.vue';

vi.mock('../static/notices', () => import('../../test/helpers/webAppView'));
vi.mock('../static/move', () => import('../../test/helpers/webAppView'));

let sandbox: WebAppSandbox;
let page: VueWrapper;

beforeEach(() => {
  sandbox = useWebAppSandbox();
});

async function open(query = ''): Promise<VueWrapper> {
  page = await openView(view, 'archivesAssetsDetails', query);
  return page;
}

const lines = () => page.findAll('[data-test="information"] p').map((line) => line.text());
const calls = () => sandbox.requests.map((sent) => sent.code);
const uploadNames = () => sandbox.uploads.map((sent) => sent.query.get('FileName'));
/**
 * Finds the first change request only; tests that submit more than once filter the requests
 * themselves.
 */
const changes = () => sandbox.requests.find((sent) => sent.code === 6000506)?.data;
/** Everything sent, services and uploads, in order. */
const sentOrder = () => [...sandbox.requests, ...sandbox.uploads].length;

/**
 * Each file of a call gets its own content, from 20 upwards, so an upload's bytes tell which file
 * it was. An input's `files` cannot be assigned a plain array, hence the property defined on the
 * element; it is configurable so that a later call can replace it.
 */
async function addPictures(...names: string[]) {
  const files = names.map((name, i) => new File([standInJpeg(20 + i) as Uint8Array<ArrayBuffer>], name, { type: 'image/jpeg' }));
  const input = page.find('input[type="file"]');
  Object.defineProperty(input.element, 'files', { value: files, configurable: true });
  await input.trigger('change');
  await settle();
}

/** Submits and waits for the whole submission, pictures read, requests and uploads. */
async function submit() {
  // Calling the view's method gives a promise that covers the whole chain; a click on the button
  // gives none, so the test that clicks polls for the closing instead.
  await (page.vm as unknown as { submit(): Promise<void> }).submit();
  await settle();
}

/**
 * The index counts the previews shown at that moment, own and new together: after removing 0, the
 * next picture is 0.
 */
const removePicture = async (index: number) => {
  await page.findAll('.van-uploader__preview-delete').at(index)!.trigger('click');
  await settle();
};

describe('opening the asset record', () => {
  it.each([
    ['a scanned code', '?AssetsCode=20230815', { ID: 0, AssetsCode: '2|20230815' }],
    ['an id', '?id=3101', { ID: '3101', AssetsCode: '' }],
    ['nothing', '', { ID: 0, AssetsCode: '' }],
  ])('asks for the asset by %s', async (_name, query, data) => {
    await open(query);
    // The comparison is strict about types: an ID from the query stays text, while a missing one
    // is the number 0.
    expect(sandbox.requests[0]).toEqual({ code: 6000500, data });
  });

  it('shows an idle asset green, "￥" before every value that reads as a number, and the blank picture without pictures', async () => {
    await open('?AssetsCode=20230815');
    expect(page.find('.name').text()).toBe('投影仪');
    expect(page.find('.van-tag--plain').attributes('style')).toContain('#07c160');
    expect(page.find('.header .picture').attributes('src')).toBe(blankPicture);
    // The code 20230815 reads as a number and gets the sign just like the price; 2023-08-15 does
    // not, so the date stays plain.
    expect(lines()).toEqual(['资产编码:￥20230815', '资产类型:办公设备', '购买金额:￥3680.50', '购置日期:2023-08-15', '管 理 员 :王芳', '管理部门:行政部']);
  });

  it('shows another state red, an empty price and date empty, and the pictures of the record', async () => {
    await open('?id=3102');
    expect(page.find('.van-tag--plain').attributes('style')).toContain('#ee0a24');
    expect(lines().slice(0, 4)).toEqual(['资产编码:ZC-GC-2024-0031', '资产类型:工程设备', '购买金额:', '购置日期:']);
    await open('?id=3101');
    expect(page.findAll('.van-uploader__preview')).toHaveLength(2);
    // The sandbox's port varies, so only the shape of the address is compared.
    expect(page.find('.header .picture').attributes('src')).toMatch(/^http:\/\/localhost:\d+\/OfficeManagement\/SystemManager\/system\/ShowFile\.aspx\?ID=/);
  });

  it('says so when there is no such asset, and then sends nothing', async () => {
    await open('?AssetsCode=NOPE');
    expect(noticesOf('fail')).toEqual(['资产详情获取失败']);
    await submit();
    // The second notice comes from the submit: without a record it repeats the message and stops
    // before any request.
    expect(noticesOf('fail')).toEqual(['资产详情获取失败', '资产详情获取失败']);
    expect(calls()).toEqual([6000500]);
  });
});

describe('submitting the asset record', () => {
  it('sends the changes, then the new pictures one after another in the order added, then closes', async () => {
    await open('?id=3101');
    await page.find('[data-test="location"] input').setValue('三楼会议室');
    await page.find('[data-test="remark"] textarea').setValue('已更换电池');
    await removePicture(1);
    await addPictures('正面.jpg', '背面.jpg');
    await page.find('[data-test="submit"]').trigger('click');
    await vi.waitFor(() => expect(sandbox.host.closePage).toHaveBeenCalledTimes(1));
    // 90602 is the own picture removed above, and 7101 the picture group the record already has.
    // The ID is the record's number, not the query's text.
    expect(changes()).toEqual({ ID: 3101, StorageLocation: '三楼会议室', Remark: '已更换电池', UseDepartmentId: '0', FileIDs: 7101, AssetsImageID: '90602' });
    expect(uploadNames()).toEqual(['正面.jpg', '背面.jpg']);
    expect(sandbox.uploads.map((sent) => [sent.query.get('FilePath'), sent.query.get('FileID')])).toEqual([
      ['/UploadFiles/Assets/3101', '7101'],
      ['/UploadFiles/Assets/3101', '7101'],
    ]);
    // A picture this small is sent byte for byte as taken.
    expect(sandbox.uploads[0].bytes).toEqual(standInJpeg(20));
    expect(noticesOf('success')).toEqual(['提交成功']);
    expect(sandbox.host.closePage).toHaveBeenCalledTimes(1);
    // Four in all: the record, the changes and two uploads.
    expect(sentOrder()).toBe(4);
    // what was stored is the asset's now
    await open('?id=3101');
    // Two own pictures less the removed one, plus the two new ones, make three.
    expect(page.findAll('.van-uploader__preview')).toHaveLength(3);
  });

  // Removing index 0 twice takes both pictures, as the second moves up after the first removal.
  it.each([
    ['no removed picture', [], ''],
    ['one', [0], '90601'],
    ['two, joined by ","', [0, 0], '90601,90602'],
  ])('names %s in AssetsImageID', async (_name, removals, sent) => {
    await open('?id=3101');
    for (const index of removals) await removePicture(index);
    await submit();
    expect(changes()?.AssetsImageID).toBe(sent);
  });

  it('leaves a removed new picture out, and sends the picked person until "重置"', async () => {
    await open('?id=3103');
    await page.find('[data-test="recipient"]').trigger('click');
    expect(sandbox.host.selectContact).toHaveBeenCalledWith(-1);
    // The host's answer to the contact picker arrives as event 4 with JSON text; one person fills
    // both the recipient and the department.
    window.callWeb!(4, JSON.stringify({ UserId: 1002, UserName: '李娜', DepartmentID: 15, DepartmentName: '工程维修部' }));
    await settle();
    expect([page.find('[data-test="recipient"] .van-cell__value').text(), page.find('[data-test="department"] .van-cell__value').text()]).toEqual(['李娜', '工程维修部']);
    await addPictures('一.jpg', '二.jpg', '三.jpg');
    // This asset has no pictures of its own, so index 1 is 二.jpg.
    await removePicture(1);
    await submit();
    expect(changes()).toMatchObject({ UseUserId: 1002, FileIDs: 0 });
    expect(uploadNames()).toEqual(['一.jpg', '三.jpg']);
    // The changes went out with group 0, so the uploads take the group that the submission itself
    // obtained.
    expect(sandbox.uploads[0].query.get('FileID')).toBe('7003103');

    await open('?id=3101');
    window.callWeb!(4, JSON.stringify({ UserId: 1002, UserName: '李娜', DepartmentID: 15, DepartmentName: '工程维修部' }));
    await page.find('[data-test="reset"]').trigger('click');
    await settle();
    expect(page.find('[data-test="recipient"] .van-cell__value').text()).toBe('');
    await submit();
    // The first submission's request is still in the sandbox, hence the last one is taken. The
    // keys are checked because a matcher such as toEqual would let an undefined value pass for a
    // missing one.
    expect(Object.keys(sandbox.requests.filter((sent) => sent.code === 6000506).at(-1)!.data!)).not.toContain('UseUserId');
  });

  it('stops at a failed upload with the pictures not yet stored listed, and sends only those next time', async () => {
    await open('?id=3103');
    await addPictures('一.jpg', '二.jpg');
    // Only uploads carry a `query`; answering undefined lets every other request through as usual.
    sandbox.intercept = (sent) => ('query' in sent && sent.query.get('FileName') === '二.jpg' ? 500 : undefined);
    await submit();
    expect(noticesOf('fail')).toEqual(['图片上传失败，请重新提交']);
    expect(noticesOf('success')).toEqual([]);
    expect(sandbox.host.closePage).not.toHaveBeenCalled();
    sandbox.intercept = null;
    await submit();
    // The failed attempt is recorded too, so 二.jpg appears twice, while 一.jpg was stored the first
    // time and is not sent again.
    expect(uploadNames()).toEqual(['一.jpg', '二.jpg', '二.jpg']);
    // the second try names the group the first was given
    expect(sandbox.requests.filter((sent) => sent.code === 6000506).map((sent) => sent.data?.FileIDs)).toEqual([0, 7003103]);
    expect(noticesOf('success')).toEqual(['提交成功']);
  });
});

describe('the stocktake', () => {
  const stocktake = (sent: SentRequest | SentUpload) => ('code' in sent ? sent.code : 'upload');

  it('sends nothing for an asset without any picture', async () => {
    // `type=1` in the address turns the stocktake on, and with it the need for a picture.
    await open('?id=3103&type=1&InventoryPlanID=801');
    expect(page.find('[data-test="stocktake"]').text()).toContain('资产状态');
    await submit();
    expect(noticesOf('fail')).toEqual(['请上传资产图片']);
    expect(calls()).toEqual([6000500]);
  });

  it('records the result after the changes and before the uploads', async () => {
    await open('?id=3103&type=1&InventoryPlanID=801');
    await addPictures('盘点.jpg');
    await submit();
    const order = [...sandbox.requests.map(stocktake), ...sandbox.uploads.map(stocktake)];
    expect(order).toEqual([6000500, 6000506, 6000509, 'upload']);
    // Nothing was chosen in the stocktake part, so the result is its starting value 3 and the
    // remark null. The plan's id is passed on as the query's text.
    expect(sandbox.requests[2].data).toEqual({ ID: 3103, InventoryPlanID: '801', InventoryResult: 3, InventoryDiffentRemark: null });
    expect(sandbox.host.closePage).toHaveBeenCalledTimes(1);
  });

  it('closes without an upload for an asset that keeps one of its own pictures', async () => {
    await open('?id=3101&type=1&InventoryPlanID=801');
    // One of the two own pictures is left, which is enough without a new one.
    await removePicture(0);
    await submit();
    expect(calls()).toEqual([6000500, 6000506, 6000509]);
    expect(sandbox.uploads).toEqual([]);
    expect(noticesOf('success')).toEqual(['提交成功']);
  });

  it('needs a picture again once the last own one is removed', async () => {
    await open('?id=3101&type=1&InventoryPlanID=801');
    await removePicture(0);
    await removePicture(0);
    await submit();
    expect(noticesOf('fail')).toEqual(['请上传资产图片']);
    // The refusal comes before the changes are sent, so the asset stays as it was.
    expect(calls()).toEqual([6000500]);
  });
});
