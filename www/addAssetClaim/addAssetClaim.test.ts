/*
 * Drives the requisition form through saving, submitting, date limits, loading and refusals. Each
 * test opens the view, with `?id=` for an existing requisition, acts on it, and then reads the
 * requests the sandbox received and the notices and moves the helper module recorded. The notices
 * and move modules are both replaced by that helper, so nothing really navigates. The clock is set
 * before the view opens, because the date limits depend on today and the return to the list waits
 * on a timer.
 */
import type { VueWrapper } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { noticesOf, openView, recorded, settle, useWebAppSandbox, type WebAppSandbox } from '../../test/helpers/webAppView';
import DatePopup from '../assetClaim/DatePopup.vue';
import view from './addAssetClaim.vue';

vi.mock('../static/notices', () => import('../../test/helpers/webAppView'));
vi.mock('../static/move', () => import('../../test/helpers/webAppView'));

let sandbox: WebAppSandbox;
let page: VueWrapper;

beforeEach(() => {
  // Only these three are faked; other scheduling stays real. The wait before the page moves on is
  // then stepped by hand.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  // Months count from 0 here, so this is 20 March 2026, the "today" of the limits below.
  vi.setSystemTime(new Date(2026, 2, 20, 9, 30));
  sandbox = useWebAppSandbox();
});

afterEach(() => {
  vi.useRealTimers();
});

async function open(query = ''): Promise<VueWrapper> {
  page = await openView(view, 'addAssetClaim', query);
  return page;
}

/**
 * Filtered by code, because opening with an id sends a reading request as well.
 */
const saves = () => sandbox.requests.filter((sent) => sent.code === 6000502);
const day = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];

/** The limits the popup's picker is given for a side. */
async function limits(side: 'start' | 'end') {
  // Opens the popup, reads the limits it was given and cancels, so measuring changes no date.
  await page.find(`[data-test="${side}"]`).trigger('click');
  const props = page.findComponent(DatePopup).props();
  const shown = [day(props.minDate), day(props.maxDate)];
  await page.find('.van-picker__cancel').trigger('click');
  return shown;
}

async function pick(side: 'start' | 'end', year: number, month: number, date: number) {
  await page.find(`[data-test="${side}"]`).trigger('click');
  // The event is emitted directly, past the wheels and therefore past their limits. `month` counts
  // from 1, so 4 becomes index 3, April.
  page.findComponent(DatePopup).vm.$emit('confirm', new Date(year, month - 1, date));
  await settle();
}

describe('the requisition form', () => {
  it('saves an untouched new requisition as it stands, then returns to the first tab a second later', async () => {
    await open();
    expect(page.findAll('.van-cell__value').slice(0, 2).map((value) => value.text())).toEqual(['请选择时间', '请选择时间']);
    await page.find('[data-test="save"]').trigger('click');
    await settle();
    expect(saves().map((sent) => sent.data)).toEqual([
      { ID: '0', StartDate: '', ReturnDate: '', ApplyDescription: '', CheckStatus: 1, StartUserID: 0, AssetsIDs: '' },
    ]);
    expect(noticesOf('success')).toEqual(['保存成功！']);
    // the page is moving on: no second requisition
    await page.find('[data-test="submit"]').trigger('click');
    await settle();
    expect(saves()).toHaveLength(1);
    // Nothing may happen at 999 ms, and the next millisecond closes the notice and moves: the
    // delay is exactly one second.
    vi.advanceTimersByTime(999);
    expect(recorded.moves).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(noticesOf('closed')).toEqual(['保存成功！']);
    expect(recorded.moves).toEqual([['assetClaim', {}]]);
  });

  it('submits the picked dates and the description, and returns to the second tab', async () => {
    await open();
    await pick('start', 2026, 4, 1);
    await pick('end', 2026, 4, 30);
    await page.find('textarea').setValue('对讲机两部，摩托罗拉 T80，夜间巡逻');
    expect(page.findAll('.van-cell__value').slice(0, 2).map((value) => value.text())).toEqual(['04月01日', '04月30日']);
    await page.find('[data-test="submit"]').trigger('click');
    await settle();
    expect(saves().at(-1)!.data).toEqual({
      ID: '0', StartDate: '2026-04-01', ReturnDate: '2026-04-30', ApplyDescription: '对讲机两部，摩托罗拉 T80，夜间巡逻', CheckStatus: 2, StartUserID: 0, AssetsIDs: '',
    });
    vi.advanceTimersByTime(1000);
    // A submit passes `active: 1`, where a plain save passes no parameters.
    expect(recorded.moves).toEqual([['assetClaim', { active: 1 }]]);
  });

  it('offers start days from today, up to 1 January 2029 while no return date is shown, then up to the return date', async () => {
    await open();
    expect(await limits('start')).toEqual([[2026, 3, 20], [2029, 1, 1]]);
    await pick('start', 2026, 5, 4);
    // Only the lower limit is compared: a return date cannot be offered before the chosen start.
    expect((await limits('end'))[0]).toEqual([2026, 5, 4]);
    await pick('end', 2026, 6, 1);
    expect(await limits('start')).toEqual([[2026, 3, 20], [2026, 6, 1]]);
  });

  it('keeps the start limit above its lower one once 2029 has begun', async () => {
    // This is 1 June 2029, past the usual upper limit of 1 January 2029, which would lie below
    // today. The limit expected instead is ten years after today.
    vi.setSystemTime(new Date(2029, 5, 1, 8));
    await open();
    expect(await limits('start')).toEqual([[2029, 6, 1], [2039, 6, 1]]);
  });

  it('loads an unsubmitted requisition, keeps its past dates, and offers only today as its start', async () => {
    await open('?id=5202');
    expect(sandbox.requests[0]).toEqual({ code: 6000505, data: { ID: '5202' } });
    expect(page.findAll('.van-cell__value').slice(0, 2).map((value) => value.text())).toEqual(['03月05日', '03月20日']);
    expect((page.find('textarea').element as HTMLTextAreaElement).value).toBe('投影仪一台，爱普生 CB-X50，业主大会使用');
    // Today and the loaded return date are both 20 March, which leaves one day. The stored start
    // of 5 March lies below that limit, yet it is shown and sent unchanged.
    expect(await limits('start')).toEqual([[2026, 3, 20], [2026, 3, 20]]);
    await page.find('[data-test="submit"]').trigger('click');
    await settle();
    expect(saves().at(-1)!.data).toMatchObject({ ID: 5202, StartDate: '2026-03-05', ReturnDate: '2026-03-20', CheckStatus: 2 });
    expect(noticesOf('success')).toEqual(['提交成功！']);
  });

  it('leaves both buttons inert when the requisition cannot be read, so none replaces it', async () => {
    // Only the reading request fails with 502; undefined leaves any other request to the sandbox,
    // so a save would be seen in `saves()`.
    sandbox.intercept = (sent) => ('code' in sent && sent.code === 6000505 ? 502 : undefined);
    await open('?id=5201');
    expect(noticesOf('fail')).toEqual(['系统错误']);
    await page.find('[data-test="save"]').trigger('click');
    await page.find('[data-test="submit"]').trigger('click');
    await settle();
    expect(saves()).toEqual([]);
  });

  it('stays ready for another try when the service refuses', async () => {
    await open('?id=5203');
    // a submitted requisition cannot be changed
    await page.find('[data-test="save"]').trigger('click');
    await settle();
    expect(noticesOf('alert')).toEqual(['该领用单已提交，不能修改']);
    expect(noticesOf('success')).toEqual([]);
    // Two seconds are well past the one-second return, so no move was scheduled.
    vi.advanceTimersByTime(2000);
    expect(recorded.moves).toEqual([]);
  });
});
