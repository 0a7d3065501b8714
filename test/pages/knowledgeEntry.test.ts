/*
 * Checks the page of a single knowledge entry in both editions: what it requests for a fileId,
 * what it draws from the answer and when it sets the title bar. The editions differ in the title,
 * which is fixed in the standard page and comes from the answer's category in the customer page.
 * Answers are replaced through the open options where a failure or an empty result is needed.
 */
import { describe, expect, it } from 'vitest';
import { empty, fail } from '../../sandbox/envelope.ts';
import { openPage, useFakeClock, type PageDriver } from '../helpers/pageDriver';
import { themeColor } from '../../src/lib/themeColor';
import CustomerEntry from '../../src/staffSelfService/FAQDetailsKeyWord.vue';
import StandardEntry from '../../src/vorlix/FAQDetailsKeyWord.vue';

const ENTRY = 'HR_StaffSelfService_getContentByQuestionID';

useFakeClock();

const text = (page: PageDriver, test: string) => page.view.get(`[data-test="${test}"]`).text();
const titles = (page: PageDriver) => page.host.callsOf('event', 'setTitle');

describe('knowledge entry', () => {
  it('of the standard edition is titled "我要咨询" from the start and shows the question and its answer', async () => {
    const page = await openPage(StandardEntry, { fileId: '405' }, { wait: 5 });
    expect(titles(page)).toEqual([['我要咨询', themeColor, themeColor, false]]);
    expect(page.sentOf(ENTRY)).toEqual([{ ID: '405', userId: '1001' }]);
    expect(text(page, 'title')).toBe('退休员工有哪些关爱活动？');
    expect(text(page, 'content')).toContain('重阳节');
  });

  it('of the customer edition takes the title bar from the category once the answer is in', async () => {
    const page = await openPage(CustomerEntry, { fileId: '405' }, { wait: 5 });
    // Comparing the whole list of title calls also proves that no provisional title was set before
    // the answer came.
    expect(titles(page)).toEqual([['员工福利常见问题', '#88C63F', '#039344', false]]);
    expect(text(page, 'category')).toBe('员工福利常见问题');
    expect(text(page, 'title')).toBe('退休员工有哪些关爱活动？');
    expect(page.view.get('img').attributes('src')).toBe('http://127.0.0.1:8750/dist/res/searchTitleImg.png');
  });

  it.each([
    ['a failed answer', fail('服务繁忙')],
    ['an empty answer', empty()],
  ])('leaves the page blank and untitled after %s', async (_case, answer) => {
    const standard = await openPage(StandardEntry, { fileId: '405' }, { answers: { [ENTRY]: answer }, wait: 5 });
    expect([text(standard, 'title'), text(standard, 'content')]).toEqual(['', '']);
    // The first page is taken down before the second opens, so the two are not mounted together.
    standard.view.unmount();
    const customer = await openPage(CustomerEntry, { fileId: '405' }, { answers: { [ENTRY]: answer }, wait: 5 });
    // The title is checked for the customer page because its text depends on the answer; without a
    // category there is no call.
    expect(titles(customer)).toEqual([]);
    expect([text(customer, 'category'), text(customer, 'title'), text(customer, 'content')]).toEqual(['', '', '']);
  });

  it('asks for the question ID as it came, and for nothing without one', async () => {
    const page = await openPage(CustomerEntry, { fileId: '42abc' }, { wait: 5 });
    // '42abc' must arrive whole; parsing it as a number would send 42.
    expect(page.sentOf(ENTRY)).toEqual([{ ID: '42abc', userId: '1001' }]);
    page.view.unmount();
    const none = await openPage(StandardEntry, {}, { wait: 5 });
    // Checks requests of any code, so a missing fileId must not lead to a request with an empty ID
    // either.
    expect(none.sent()).toEqual([]);
  });
});
