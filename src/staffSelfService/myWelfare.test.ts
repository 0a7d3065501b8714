/*
 * Opens the welfare home page through the page driver, then checks what it asks of the service,
 * what its sections show and where its taps lead. `open` mounts the page with optional canned
 * answers, and `section` and `rows` read the activities and questions blocks by their `data-test`
 * names. The answer of one service, keyed by `HOME`, fills both blocks, so a test that replaces it
 * controls the two together.
 */
import { describe, expect, it } from 'vitest';
import { fail, ok } from '../../sandbox/envelope.ts';
import { openPage, PAGE_START, useFakeClock, type PageDriver } from '../../test/helpers/pageDriver';
import { getResPath } from '../lib/publicFunc';
import MyWelfare from './myWelfare.vue';

const HOME = 'HR_StaffSelfService_getMyWelfaleFaceByUserId';

useFakeClock();

/**
 * The options type is read off the third parameter of `openPage`, so it follows that helper when
 * its signature changes.
 */
const open = (options: Parameters<typeof openPage>[2] = {}): Promise<PageDriver> => openPage(MyWelfare, {}, options);

const section = (page: PageDriver, name: 'activities' | 'questions') => page.view.get(`[data-test="${name}"]`);
/**
 * Gives one array of span texts per row. An activity reads as icon, title, time; a question stops
 * after its title.
 */
const rows = (page: PageDriver, name: 'activities' | 'questions') =>
  section(page, name).findAll('[data-test="row"]').map((row) => row.findAll('span').map((span) => span.text()));

describe('welfare home', () => {
  it('shows the five latest activities with their times and the first five welfare questions', async () => {
    const page = await open();
    expect(page.host.callsOf('event', 'setTitle')[0]).toEqual(['我的福利', '#88C63F', '#039344', false]);
    // The sizes go out as the texts '5', not as numbers, and the one-element array also proves
    // that opening the page asks only once.
    expect(page.sentOf(HOME)).toEqual([{ userId: '1001', welfaresize: '5', questionsize: '5' }]);
    expect(rows(page, 'activities')[0]).toEqual(['\ue7b1', '晴川守护·夏季防暑降温慰问品发放通知', '2小时前']);
    expect(rows(page, 'activities')).toHaveLength(5);
    expect(rows(page, 'questions').map(([, title]) => title)).toEqual([
      '员工生日福利怎么领取？',
      '节日慰问品什么时候发放？',
      '员工体检每年安排几次？',
      '员工子女可以参加夏令营吗？',
      '退休员工有哪些关爱活动？',
    ]);
    // Two spans, so a question row carries no time.
    expect(rows(page, 'questions')[0]).toHaveLength(2);
  });

  // The flags say which block must show the empty text. With no activities but one question the
  // pair is [true, false], so each block decides by its own rows; a failure or a record lacking
  // both lists empties both.
  it.each([
    ['no activities but questions', ok([{ welfareNews: [], questions: [{ iD: 401, title: '员工生日福利怎么领取？' }] }]), [true, false]],
    ['a failure', fail('服务繁忙'), [true, true]],
    ['a record without lists', ok([{}]), [true, true]],
  ])('after %s a section without rows reads "暂无数据"', async (_case, answer, [noActivities, noQuestions]) => {
    const page = await open({ answers: { [HOME]: answer } });
    expect(section(page, 'activities').text().includes('暂无数据')).toBe(noActivities);
    expect(section(page, 'questions').text().includes('暂无数据')).toBe(noQuestions);
  });

  it('opens the news page of an activity, the knowledge entry of a question, the full lists and the placeholder', async () => {
    const page = await open();
    await section(page, 'activities').findAll('[data-test="row"]')[1].trigger('click');
    await section(page, 'questions').findAll('[data-test="row"]')[2].trigger('click');
    await section(page, 'activities').get('[data-test="more"]').trigger('click');
    await section(page, 'questions').get('[data-test="more"]').trigger('click');
    await page.view.get('[data-test="banner"]').trigger('click');
    // Addresses are compared in the order of the taps: second activity, third question, the two
    // "more" links, banner. The `type` of 0 or 1 is what tells the full list page which list to
    // show.
    expect(page.opened()).toEqual([
      'http://127.0.0.1:8750/Mobile/OfficeManagement/news/NewsDetail.aspx?ID=7213&NoTopBar=1&session=sandbox-session&newPage=1',
      `${PAGE_START}staffSelfService/FAQDetailsKeyWord.js&fileId=403&newPage=1`,
      `${PAGE_START}staffSelfService/myWelfareMore.js&type=0&newPage=1`,
      `${PAGE_START}staffSelfService/myWelfareMore.js&type=1&newPage=1`,
      `${PAGE_START}developing.js&newPage=1`,
    ]);
  });

  it('shows the programme picture from the texts of its tile', async () => {
    const page = await open();
    await page.view.get('[data-test="programme"]').trigger('click');
    // Only the first three arguments are compared; whatever else the page passes is left open.
    expect(page.host.callsOf('utils', 'showImg').map((args) => args.slice(0, 3))).toEqual([['晴川守护', getResPath('qingchuanshouhu.png'), false]]);
  });
});
