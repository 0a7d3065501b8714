/*
 * Exercises the mounted claim list against a sandboxed service, checking the requests it sends,
 * the cards it shows and the notices and moves it causes. Setup fakes the clock and makes a fresh
 * sandbox; `open` then mounts the view into `page`, which the card, tab and number readers look
 * at, so they work only after `open`. Taps that start a request are followed by `settle` before
 * the outcome is read, and the delayed reload is reached by advancing the fake clock.
 */
import type { VueWrapper } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { noticesOf, openView, recorded, settle, useWebAppSandbox, type SentRequest, type WebAppSandbox } from '../../test/helpers/webAppView';
import view from './assetClaim.vue';

vi.mock('../static/notices', () => import('../../test/helpers/webAppView'));
vi.mock('../static/move', () => import('../../test/helpers/webAppView'));

let sandbox: WebAppSandbox;
let page: VueWrapper;

beforeEach(() => {
  // Just these three are faked: the reload delay and today's date are under the test's control,
  // while the remaining timers run for real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  // Months count from 0, so this is 20 March 2026, 09:30 local time, the day the date range test
  // expects from an untouched picker.
  vi.setSystemTime(new Date(2026, 2, 20, 9, 30));
  sandbox = useWebAppSandbox();
});

afterEach(() => {
  vi.useRealTimers();
});

async function open(query = ''): Promise<VueWrapper> {
  page = await openView(view, 'assetClaim', query);
  return page;
}

const cards = () => page.findAll('[data-test="card"]').map((card) => card.findAll('p').map((line) => line.text()));
const numbers = () => cards().map((lines) => lines[0]);
/**
 * Claims are listed by 6000501 and returns by 6000513; counting both tells a reload apart from a
 * delete or submit request.
 */
const lists = (): SentRequest[] => sandbox.requests.filter((sent) => sent.code === 6000501 || sent.code === 6000513);
const tab = (index: number) => page.findAll('.van-tab').at(index)!.trigger('click');
/**
 * Searched anew on every call, so it finds the card as currently rendered; a number not on show
 * gives undefined, and the call chained to it throws.
 */
const card = (number: string) => page.findAll('[data-test="card"]').find((found) => found.text().includes(number))!;

describe('the asset claim list', () => {
  it.each([
    ['active=0', '?active=0', 1],
    ['active=1', '?active=1', 1],
    ['an empty active', '?active=', 0],
    ['no active', '', 0],
  ])('opens on its tab with %s', async (_name, query, tabIndex) => {
    await open(query);
    expect(page.find('.van-tab--active').text()).toBe(['待处理申领单', '待领取资产'][tabIndex]);
    // Comparing the whole array also proves that opening sends a single list request; tab index 1,
    // for example, must ask for states "2,5,6,7,8".
    expect(lists()).toEqual([
      { code: 6000501, data: { KeyWord: '', CheckStatus: ['1,4', '2,5,6,7,8'][tabIndex], ApplyDateStart: '', ApplyDateEnd: '' } },
    ]);
  });

  it('shows each tab\'s cards, the reason of a sent-back one, and opens an unsubmitted one in the form', async () => {
    await open();
    expect(cards()).toEqual([
      ['申领单号：ZCSL-20260303-001', '订单状态：待提交', '领用日期：2026-03-10', '归还日期：2026-06-30', '领用说明：笔记本电脑一台，联想 ThinkPad，用于新入职客服培训'],
      ['申领单号：ZCSL-20260228-004', '订单状态：已退回', '领用日期：2026-03-05', '归还日期：2026-03-20', '领用说明：投影仪一台，爱普生 CB-X50，业主大会使用', '退回说明：请写明使用地点和负责人'],
    ]);
    // The form receives the row's ID as text, "5202", whereas the delete and submit requests send
    // it as a number.
    await card('ZCSL-20260228-004').find('.card-text').trigger('click');
    expect(recorded.moves).toEqual([['addAssetClaim', { id: '5202' }]]);

    await tab(2);
    await settle();
    expect(page.find('.date-label').text()).toBe('归还日期');
    expect(cards()[0]).toEqual(['归还单号：ZCGH-20260301-001', '订单状态：待归还', '归还日期：2026-03-01', '归 还 人：张伟']);
  });

  it('shows only the tab that is visible when an earlier list answers late', async () => {
    let held: (() => void) | undefined;
    const gate = new Promise<void>((resolve) => (held = resolve));
    // The fetch in place before the stub still gives the answers. The stub has to be set before
    // `open`, or the first list would not pass through it.
    const fetching = globalThis.fetch;
    vi.stubGlobal('fetch', async (url: string, init: RequestInit) => {
      // the first list waits until the second tab has answered
      if (sandbox.requests.length === 0) {
        // The request is passed on before the wait, so only its answer is late.
        const answer = fetching(url, init);
        await gate;
        return answer;
      }
      return fetching(url, init);
    });
    await open();
    await tab(1);
    await settle();
    // The first tab's answer arrives now, after the second tab has shown its own rows, and must
    // not replace them.
    held!();
    await settle();
    expect(numbers()).toEqual(['申领单号：ZCSL-20260210-002', '申领单号：ZCSL-20260118-003']);
  });

  it('filters all tabs from a side once its picker has been opened, even when cancelled', async () => {
    await open();
    await page.find('[data-test="range-start"]').trigger('click');
    await page.find('.van-picker__cancel').trigger('click');
    expect(page.find('[data-test="range-start"]').text()).toBe('2026-03-20');
    // Opening the start picker sets only that side; the end still shows its placeholder.
    expect(page.find('[data-test="range-end"]').text()).toBe('截至日期');
    await page.find('[data-test="range-end"]').trigger('click');
    await page.find('.van-picker__confirm').trigger('click');
    await settle();
    // Confirming without turning a column takes today as well, so the range is the single day
    // 2026-03-20 and no claim falls in it.
    expect(lists().at(-1)!.data).toMatchObject({ ApplyDateStart: '2026-03-20', ApplyDateEnd: '2026-03-20' });
    expect(cards()).toEqual([]);
    // The return tab lists through another code with its own state, yet carries the same range.
    await tab(2);
    await settle();
    expect(lists().at(-1)).toEqual({ code: 6000513, data: { KeyWord: '', CheckStatus: '1', ApplyDateStart: '2026-03-20', ApplyDateEnd: '2026-03-20' } });
  });

  it.each([
    ['待提交', 'ZCSL-20260303-001', 5201, '1'],
    ['已退回', 'ZCSL-20260228-004', 5202, '4'],
  ])('deletes one "%s" (%s) after the confirmation and lists again a second later', async (_state, number, ID, CheckStatus) => {
    await open();
    await card(number).find('[data-test="delete"]').trigger('click');
    await settle();
    expect(noticesOf('confirm')).toEqual(['提示|确定删除这条领用单吗？|确认|取消']);
    // The state text becomes the code that `deleteState` gives: "1" for the unsubmitted row, "4"
    // for the sent-back one.
    expect(sandbox.requests.at(-1)).toEqual({ code: 6000510, data: { ID, CheckStatus } });
    expect(noticesOf('success')).toEqual(['删除成功！']);
    const before = lists().length;
    // The reload is due at 1000 ms: nothing may be listed at 999, and one more millisecond brings
    // it.
    vi.advanceTimersByTime(999);
    expect(lists()).toHaveLength(before);
    vi.advanceTimersByTime(1);
    await settle();
    expect(lists()).toHaveLength(before + 1);
    expect(numbers()).not.toContain(`申领单号：${number}`);
  });

  it('deletes nothing when the state allows none or the confirmation is declined', async () => {
    await open();
    recorded.confirms = false;
    await card('ZCSL-20260303-001').find('[data-test="delete"]').trigger('click');
    await settle();
    expect(sandbox.requests.map((sent) => sent.code)).not.toContain(6000510);
    // a row whose state the page does not know is refused before any request
    (page.vm as unknown as { list: Record<string, unknown>[] }).list[0].CheckStatus = '审批中';
    await card('ZCSL-20260303-001').find('[data-test="delete"]').trigger('click');
    await settle();
    expect(noticesOf('fail')).toEqual(['该条领用单不允许删除']);
    // Still the one confirmation of the first, declined attempt: the unknown state was refused
    // before asking.
    expect(noticesOf('confirm')).toHaveLength(1);
    expect(sandbox.requests.map((sent) => sent.code)).not.toContain(6000510);
  });

  it('submits a row with its own texts, rests the buttons until the reload, and moves it out of the tab', async () => {
    await open();
    // A function, so that the second tap reaches the button as rendered after the first submit.
    const submitButton = () => card('ZCSL-20260228-004').find('[data-test="submit"]');
    await submitButton().trigger('click');
    await settle();
    expect(sandbox.requests.at(-1)).toEqual({
      code: 6000502,
      data: { ID: 5202, StartDate: '2026-03-05 00:00:00', ReturnDate: '2026-03-20 00:00:00', ApplyDescription: '投影仪一台，爱普生 CB-X50，业主大会使用', CheckStatus: 2, StartUserID: 0, AssetsIDs: '' },
    });
    expect(noticesOf('success')).toEqual(['提交成功！']);
    // The row is still on show until the reload, so this second tap must not send 6000502 again.
    await submitButton().trigger('click');
    await settle();
    expect(sandbox.requests.filter((sent) => sent.code === 6000502)).toHaveLength(1);
    vi.advanceTimersByTime(1000);
    await settle();
    expect(numbers()).toEqual(['申领单号：ZCSL-20260303-001']);
  });

  it('shows no success and lists nothing again when the service refuses', async () => {
    await open();
    // Only the give-back request gets the 500; undefined leaves the others to the sandbox.
    sandbox.intercept = (sent) => ('code' in sent && sent.code === 6000512 ? 500 : undefined);
    await tab(2);
    await settle();
    await card('ZCGH-20260301-001').find('[data-test="give-back"]').trigger('click');
    await settle();
    expect(noticesOf('fail')).toEqual(['系统错误']);
    const before = lists().length;
    // Twice the delay after a success, so a reload that was merely late would show up here.
    vi.advanceTimersByTime(2000);
    await settle();
    expect(lists()).toHaveLength(before);
    expect(noticesOf('success')).toEqual([]);

    // With the refusal lifted, the same button must send again: a failure may not leave it
    // resting.
    sandbox.intercept = null;
    await card('ZCGH-20260301-001').find('[data-test="give-back"]').trigger('click');
    await settle();
    expect(sandbox.requests.at(-1)).toEqual({ code: 6000512, data: { ID: 6301, CheckStatus: 2 } });
    expect(noticesOf('success')).toEqual(['提交成功！']);
    vi.advanceTimersByTime(1000);
    await settle();
    expect(numbers()).toEqual(['归还单号：ZCGH-20260214-002']);
  });
});
