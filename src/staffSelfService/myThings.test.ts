/*
 * Opens the list of businesses from sandbox data or a prepared answer, taps its rows and checks
 * which address the page opens. The number of processes behind a business decides the path: none
 * leads to a placeholder page, one straight to its workflow form, and several to a picker first.
 * The form's address is taken apart again, so the tests compare decoded values and not raw text.
 */
import { describe, expect, it } from 'vitest';
import { empty, ok } from '../../sandbox/envelope.ts';
import { openPage, PAGE_START, useFakeClock, type PageDriver } from '../../test/helpers/pageDriver';
import MyThings from './myThings.vue';

const BUSINESSES = 'HR_StaffSelfService_getMyBusinessList';

useFakeClock();

const open = (options: Parameters<typeof openPage>[2] = {}): Promise<PageDriver> => openPage(MyThings, {}, options);

/**
 * Compares the end of the text because each row begins with an icon character.
 */
const business = (page: PageDriver, name: string) => {
  const found = page.view.findAll('[data-test="business"]').find((row) => row.text().endsWith(name));
  if (!found) throw new Error(`no business ${name}`);
  return found;
};
const processNames = (page: PageDriver) => page.view.findAll('[data-test="option"]').map((row) => row.text());

/** The query of the workflow form opened last, in order. */
function formQuery(page: PageDriver): [string, string][] {
  // When nothing was opened, the empty text is no valid URL, so this throws and the test fails
  // here.
  const form = new URL(page.opened().at(-1) ?? '');
  expect(form.origin + form.pathname).toBe('http://127.0.0.1:8750/BPMSite/Forms/Post.aspx');
  return [...form.searchParams];
}

describe('business list', () => {
  it('draws the groups in alternating colours with their businesses', async () => {
    const page = await open();
    expect(page.host.callsOf('event', 'setTitle')[0]).toEqual(['我要办事', '#88C63F', '#039344', false]);
    expect(page.sentOf(BUSINESSES)).toEqual([{ userId: '1001' }]);
    const groups = page.view.findAll('[data-test="group"]');
    expect(groups.map((group) => group.get('[data-test="category"]').text())).toEqual(['人事服务', '考勤休假', '行政后勤']);
    // The colour sits on the element around the category name, not on the name itself.
    const heads = groups.map((group) => (group.get('[data-test="category"]').element.parentElement as HTMLElement).style.background);
    expect(heads).toEqual(['#009345', '#8CC63E', '#009345']);
    const rows = groups[1].findAll('[data-test="business"]');
    // Rows alternate within their group, starting with the grey one.
    expect(rows.map((row) => [row.text(), (row.element as HTMLElement).style.background])).toEqual([
      ['\ue7b1请假申请', '#f2f2f2'],
      ['\ue7b1加班申请', '#ffffff'],
      ['\ue7b1外出公干', '#f2f2f2'],
    ]);
    // The icon takes the colour of its group's head, here the second group's.
    expect((rows[0].get('span').element as HTMLElement).style.color).toBe('#8CC63E');
  });

  it('a business without a process opens the placeholder page', async () => {
    const page = await open();
    await business(page, '外出公干').trigger('click');
    expect(page.opened()).toEqual([`${PAGE_START}developing.js&newPage=1`]);
  });

  it('a business with one process opens its form at once, the name whole and the employee as "userID"', async () => {
    const page = await open();
    await business(page, '工服申领').trigger('click');
    // The "&" in the name has to be encoded in the address; otherwise "pn" would end at "工服申领" and
    // the rest would become a parameter of its own. The two empty parameters are sent as well, and
    // the order is compared too.
    expect(formQuery(page)).toEqual([
      ['pn', '工服申领&更换'],
      ['userID', '1001'],
      ['begindate', ''],
      ['abnormaldays', ''],
      ['session', 'sandbox-session'],
      ['newPage', '1'],
    ]);
    expect(page.view.find('[data-test="processes"]').exists()).toBe(false);
  });

  it('a business with three processes offers them; a pick opens its form and the picker stays until "取消"', async () => {
    const page = await open();
    await business(page, '证明开具').trigger('click');
    expect(processNames(page)).toEqual(['在职证明开具', '收入证明开具&盖章', '公积金&社保缴存证明']);
    expect(page.opened()).toEqual([]);
    // A tap on the background does not close the picker; only "取消" does.
    await page.view.get('.showSelectBox_background').trigger('click');
    expect(processNames(page)).toHaveLength(3);

    await page.view.findAll('[data-test="option"]')[2].trigger('click');
    expect(formQuery(page)[0]).toEqual(['pn', '公积金&社保缴存证明']);
    expect(processNames(page)).toHaveLength(3);
    await page.view.get('[data-test="option-cancel"]').trigger('click');
    expect(page.view.find('[data-test="processes"]').exists()).toBe(false);
  });

  // Each group is expected to be a list of businesses, so a bare record or null in its place draws
  // nothing and must not break the page.
  it.each([
    ['no groups', empty()],
    ['groups that are no lists', ok([{ businessName: '请假' }, null])],
  ])('stays empty after %s', async (_case, answer) => {
    const page = await open({ answers: { [BUSINESSES]: answer } });
    expect(page.view.findAll('[data-test="group"]')).toEqual([]);
  });
});
