/*
 * Checks two visitor screens: a paged history of passes, and the result shown for a scanned code.
 * The history tests follow the page number through pulls in both directions and through a failed
 * read. The scan tests follow a chain: the code is parsed, key1 is taken from the parsed params,
 * the pass is fetched with it, and a tap registers the same number. Each link needs the one before
 * it, so the later tests break the chain at one point and check that nothing further is sent.
 */
import { describe, expect, it } from 'vitest';
import { openPage, useFakeClock, type PageDriver } from '../../test/helpers/pageDriver';
import { FAR, pull } from '../../test/helpers/pull';
import HistoryList from './tovimar_authorization_history_list.vue';
import ScanResult from './tovimar_authorization_scan_result.vue';

const HISTORY = 'property.steward.visitorAuthService.visitorHistory';
const PARSE = 'property.qrCode.parse';
const INFO = 'property.steward.visitorAuthService.visitorInfo';
const REGISTER = 'property.steward.visitorAuthService.register';

useFakeClock();

const answer = (data: unknown) => JSON.stringify({ code: 0, msg_cn: '成功', data });

/**
 * A dy of -FAR asks for the next page, and FAR starts the list over.
 */
async function pullList(page: PageDriver, dy: number): Promise<void> {
  await pull(page.view.get('[data-test="list"]'), dy);
  await page.tick();
}

describe('visitor history', () => {
  const cells = (page: PageDriver) => page.view.findAll('[data-test="visitor"]');
  const footer = (page: PageDriver) => page.view.findAll('[data-test="list"] span').at(-1)?.text();

  it('reads twenty passes a page until a short page, and a pull-down starts again at page 1', async () => {
    const page = await openPage(HistoryList);
    expect(page.host.callsOf('event', 'setTitle')[0]).toEqual(['访客记录', '#0A7AF8', '#0A7AF8', false]);
    expect(page.paramsOf(HISTORY)).toEqual([{ accessToken: 'sandbox-access-token', pageIndex: 1, pageSize: 20 }]);
    expect(cells(page)).toHaveLength(20);
    expect(footer(page)).toBe('上拉加载更多...');

    await pullList(page, -FAR);
    expect(cells(page)).toHaveLength(24);
    expect(footer(page)).toBe('没有更多了');
    await pullList(page, -FAR);
    await pullList(page, FAR);
    // The second upward pull is absent here: page 2 held 4 rows, fewer than 20, so the list had
    // ended. The restart then replaces the 24 rows instead of adding to them.
    expect(page.paramsOf(HISTORY).map(({ pageIndex }) => pageIndex)).toEqual([1, 2, 1]);
    expect(cells(page)).toHaveLength(20);
  });

  it('shows the status only as its picture, the validity by name, and keeps its rows when a page fails', async () => {
    const page = await openPage(HistoryList, {}, { settle: false });
    // Date.UTC counts months from 0, so 4 is May. 16:30 UTC on 6 May is already 00:30 on 7 May at
    // UTC+8, which is the day expected below. The third row has no visitDate and must show its
    // label with nothing after it.
    page.answerText(
      HISTORY,
      answer({
        infos: [
          { visitorName: '王强', visitDate: Date.UTC(2025, 4, 6, 16, 30), validPeriodType: 0, statusEnum: '3' },
          { visitorName: '李明', visitDate: Date.UTC(2025, 4, 7), validPeriodType: 1, statusEnum: 0 },
          { visitorName: '周婷', validPeriodType: 2, statusEnum: 6 },
        ],
      }),
    );
    await page.settle();
    expect(cells(page).map((cell) => [cell.get('[data-test="date"]').text(), cell.get('[data-test="name"]').text(), cell.get('[data-test="validity"]').text()])).toEqual([
      ['到访时间：2025-05-07', '访客姓名：王强', '有效期：当天'],
      ['到访时间：2025-05-07', '访客姓名：李明', '有效期：一进一出'],
      ['到访时间：', '访客姓名：周婷', '有效期：'],
    ]);
    // The status '3', given as text, gets a picture; for 0 and 6 the row has no image element at
    // all.
    expect(cells(page).map((cell) => cell.findAll('[data-test="status"]').map((img) => img.attributes('src')))).toEqual([
      [expect.stringMatching(/\/res\/tovimar_authorization_visitor_status_small_3\.png$/)],
      [],
      [],
    ]);

    // Code 1 makes this a failed read, and its msg_cn becomes the toast. The old rows may go only
    // once a new page 1 has arrived, or this failure would empty the list.
    page.answerText(HISTORY, JSON.stringify({ code: 1, msg_cn: '服务繁忙，请稍后再试' }));
    await pullList(page, FAR);
    expect(page.toasts()).toEqual(['服务繁忙，请稍后再试']);
    expect(cells(page)).toHaveLength(3);
  });
});

describe('scan result', () => {
  const values = (page: PageDriver) => page.view.findAll('[data-cell]').map((cell) => [cell.attributes('data-cell'), cell.get('[data-test="value"]').text()]);
  const register = async (page: PageDriver) => {
    await page.view.get('[data-test="register"]').trigger('click');
  };

  it('resolves the code to its pass, registers it once, and answers the host screen when the alert closes', async () => {
    const page = await openPage(ScanResult, { qrCode: 'VP0E509131A65E' });
    expect(page.host.callsOf('event', 'setTitle')[0]).toEqual(['扫描结果', '#0A7AF8', '#0A7AF8', false]);
    expect(page.paramsOf(PARSE)).toEqual([{ accessToken: 'sandbox-access-token', qrCode: 'VP0E509131A65E' }]);
    expect(page.paramsOf(INFO)).toEqual([{ accessToken: 'sandbox-access-token', key1: 30024 }]);
    // The sv-SE locale writes a date as year-month-day with dashes, the form the page shows; the
    // expected visit day is the current one.
    expect(values(page)).toEqual([
      ['授权人', '王秀兰'],
      ['授权人住址', '锦城花园 3栋2单元1502'],
      ['授权人电话', '13816024517'],
      ['访客名字', '王强'],
      ['车牌号码', '粤B7K3M9'],
      ['授权方式', '当天'],
      ['到访时间', new Date().toLocaleDateString('sv-SE')],
    ]);

    await register(page);
    // Tapped again with nothing settled in between, so the second tap must not lead to a second
    // registration.
    await register(page);
    await page.settle();
    expect(page.paramsOf(REGISTER)).toEqual([{ accessToken: 'sandbox-access-token', visitorId: 30024 }]);
    expect(page.dialog()).toBe('登记激活成功');
    // The result waits for 确定: the host hears nothing while the alert is open.
    expect(page.host.callsOf('event', 'setNativePageOnBack')).toEqual([]);
    await page.press('确定');
    expect(page.host.callsOf('event', 'setNativePageOnBack')).toEqual([[['ok']]]);
    expect(page.host.callsOf('event', 'closePage')).toHaveLength(1);

    // a pull-down now fetches the pass again without parsing the code
    await pullList(page, FAR);
    expect(page.paramsOf(PARSE)).toHaveLength(1);
    expect(page.paramsOf(INFO)).toHaveLength(2);
  });

  it('leaves a pass the service refuses open, for another try', async () => {
    const page = await openPage(ScanResult, { qrCode: 'VP62617F9EF78A' });
    await register(page);
    await page.settle();
    expect(page.toasts()).toEqual(['未到访问日期，暂不能登记']);
    expect(page.dialog()).toBeNull();
    // A refusal has to lift whatever stops a double tap, so this tap sends a second request.
    await register(page);
    await page.settle();
    expect(page.paramsOf(REGISTER)).toHaveLength(2);
    expect(page.host.callsOf('event', 'setNativePageOnBack')).toEqual([]);
  });

  // The texts fail in different ways: '' and '{key1:' make JSON.parse throw, 'null' parses to
  // null, on which reading key1 would throw, and the list and the record with key2 parse well but
  // give undefined for key1. All of them must end alike, with no pass to fetch or register.
  it.each([
    ['an empty text', ''],
    ['"null"', 'null'],
    ['no JSON', '{key1:'],
    ['JSON of a list', '[30024]'],
    ['a record without key1', '{"key2":30024}'],
  ])('shows nothing for params of %s, registers nothing, and parses again on a pull-down', async (_name, params) => {
    const page = await openPage(ScanResult, { qrCode: 'VP0E509131A65E' }, { settle: false });
    page.answerText(PARSE, answer({ type: 'visitorAuth', params }));
    await page.settle();
    expect(values(page).every(([, value]) => value === '')).toBe(true);
    await register(page);
    await page.settle();
    expect(page.paramsOf(INFO)).toEqual([]);
    expect(page.paramsOf(REGISTER)).toEqual([]);

    await pullList(page, FAR);
    // With no pass number kept, the pull has to begin at the parse again; in the first scan test,
    // where 30024 was known, it went straight to the pass.
    expect(page.paramsOf(PARSE)).toHaveLength(2);
  });

  it('says so for a code it cannot read, and sends nothing on a tap', async () => {
    const page = await openPage(ScanResult, { qrCode: 'HELLO-WORLD' });
    expect(page.toasts()).toEqual(['无法识别的二维码']);
    await register(page);
    await page.settle();
    expect(page.paramsOf(REGISTER)).toEqual([]);
  });
});
