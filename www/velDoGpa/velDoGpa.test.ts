/*
 * Mounts the score view against the sandbox server and reads the result back from the page: the
 * current score, the year headings and the change rows. Each test gets a fresh sandbox and may
 * hold, replace or fail the answer before `open` mounts the view, since the request goes out on
 * opening. What `open` mounts is kept in `page`, from which the small readers take their text.
 */
import type { VueWrapper } from '@vue/test-utils';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { loginOf } from '../../sandbox/testRequests.ts';
import { serverYear } from '../../sandbox/serverClock.ts';
import { noticesOf, openView, useWebAppSandbox, type WebAppSandbox } from '../../test/helpers/webAppView';
import view from './velDoGpa.vue';

vi.mock('../static/notices', () => import('../../test/helpers/webAppView'));
vi.mock('../static/move', () => import('../../test/helpers/webAppView'));

let sandbox: WebAppSandbox;
let page: VueWrapper;

beforeEach(() => {
  sandbox = useWebAppSandbox();
});

/**
 * Has to run before `score`, `years` or `changes`, which would otherwise read the page of an
 * earlier test or none.
 */
const open = async () => (page = await openView(view, 'velDoGpa'));
const score = () => page.find('[data-test="current-score"]').text();
const years = () => page.findAll('[data-test="year"]').map((year) => year.text());
/**
 * Each row becomes reason, time, change and inline style, with an empty string where the time
 * label or the style is missing.
 */
const changes = () =>
  page.findAll('[data-test="change"]').map((change) => [
    change.find('.van-cell__title > span').text(),
    change.find('.van-cell__label').exists() ? change.find('.van-cell__label').text() : '',
    change.find('.change').text(),
    change.find('.change').attributes('style') ?? '',
  ]);

describe('the score page', () => {
  it('asks once with no data and the loading indicator, and hands the host no title and no event handler', async () => {
    document.title = '物料管理';
    await open();
    expect(sandbox.requests).toEqual([{ code: 104066, data: null }]);
    expect(noticesOf('loading')).toHaveLength(1);
    expect(noticesOf('loaded')).toHaveLength(1);
    expect(sandbox.updatePageTitle).not.toHaveBeenCalled();
    expect(document.title).toBe('物料管理');
    expect(window.callWeb).toBeUndefined();
  });

  // The answer is held back, so the view's starting state can be seen.
  it('shows 0 and no year before the answer', async () => {
    sandbox.hold(104066);
    await open();
    expect(score()).toBe('0分');
    expect(years()).toEqual([]);
  });

  // The years follow the server's clock, so the expected texts are built from it and don't go
  // stale. A change of 0 is drawn red like a rise.
  it('draws the years in the answer\'s order, rises and nothing red, falls green', async () => {
    await open();
    const year = serverYear();
    expect(score()).toBe('102分');
    expect(years()).toEqual([`${year - 1}年`, `${year}年`]);
    const red = 'color: #e7331f;';
    const green = 'color: #44b774;';
    expect(changes()).toEqual([
      ['年度积分结转', `${year - 1}-12-31 23:00`, '0', red],
      ['协助完成小区消防演练', `${year - 1}-10-15 14:20`, '2', red],
      ['巡检记录漏填', `${year - 1}-06-03 17:05`, '-2', green],
      ['业主表扬信一封', `${year}-01-18 09:42`, '2', red],
      ['维修工单超时未关闭', `${year}-01-09 16:30`, '-2', green],
    ]);
    // no side index, no pinned header
    expect(page.findAll('.van-index-bar__index')).toHaveLength(0);
  });

  // Replaces the sandbox made in `beforeEach` by one logged in as another employee.
  it('shows 0 and no year for an employee without a score history', async () => {
    useWebAppSandbox(loginOf('1002').token);
    await open();
    expect([score(), years()]).toEqual(['0分', []]);
  });

  // A null row stands for the failed request: `data ?? 500` turns it into the status 500.
  it.each([
    ['a failed request', null],
    ['no first row', { TQRespCode: '0000', TQErrMsg: '', Record: [] }],
    ['no ReturnData', { TQRespCode: '0000', TQErrMsg: '', Record: [{ CurrentScore: 5 }] }],
    ['a ReturnData that is no record', { TQRespCode: '0000', TQErrMsg: '', Record: [{ ReturnData: '5' }] }],
  ])('keeps 0 and no year after %s', async (_name, data) => {
    sandbox.intercept = () => data ?? 500;
    await open();
    expect([score(), years()]).toEqual(['0分', []]);
  });

  // Text and numbers are converted where they can be: '88' gives 88 and the reason 3 gives '3'. A
  // null year leaves only the suffix, the 7 among the years is dropped as no record, and the score
  // 'x' becomes null, drawn without text or colour.
  it('reads fields of the wrong type as nothing', async () => {
    sandbox.intercept = () => ({
      TQRespCode: '0000',
      TQErrMsg: '',
      Record: [{ ReturnData: { CurrentScore: '88', ScoreListByYear: [{ Year: 2025, ScoreList: null }, { Year: null, ScoreList: [{ ChangeReason: 3, ChangeScore: 'x' }] }, 7] } }],
    });
    await open();
    expect([score(), years()]).toEqual(['88分', ['2025年', '年']]);
    expect(changes()).toEqual([['3', '', '', '']]);
  });
});
