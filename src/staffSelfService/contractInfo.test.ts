/*
 * Opens the contract list and checks how a card looks in each state, what a tap on it opens and
 * how its attachment is deleted. The cards are read once on opening and again after the detail
 * page hands back "ok" or a deletion succeeds, so the number of card requests shows whether a
 * refresh took place. Opened pages and the confirmation are answered by the test itself.
 */
import { describe, expect, it } from 'vitest';
import { fail, ok } from '../../sandbox/envelope.ts';
import { openPage, useFakeClock, type PageDriver } from '../../test/helpers/pageDriver';
import ContractInfo from './contractInfo.vue';

const CARDS = 'HR_StaffSelfService_getSimpleContractByUserId';
const DELETE = 'HR_StaffSelfService_deleteContarctFile';

useFakeClock();

const open = (): Promise<PageDriver> => openPage(ContractInfo, {}, { wait: 5 });

/**
 * Throws when no card contains the code, so a wrong code fails with its name and not with an error
 * on an undefined value.
 */
const card = (page: PageDriver, code: string) => {
  const found = page.view.findAll('[data-test="card"]').find((item) => item.text().includes(code));
  if (!found) throw new Error(`no card ${code}`);
  return found;
};

describe('contract list', () => {
  // A null line means that the card has no status element at all; its border is then white. Only
  // the waiting and the refused card offer the delete mark.
  it.each([
    ['JCWY-LD-2025-0314', '待上传', '#1893CA', false, '\ue6a3', '2025-03-14'],
    ['JCWY-LD-2022-0314', '待审核', '#D6AF52', true, '\ue6ac', '2022-03-14'],
    ['JCWY-LD-2016-0314', null, '#ffffff', false, '\ue6ac', '2016-03-14'],
    ['JCWY-LD-2019-0314', '已拒绝', '#C47A7D', true, '\ue6ac', '2019-03-14'],
  ])('card %s: line %j, border %s, delete %s', async (code, line, border, deletable, glyph, day) => {
    const page = await open();
    expect(page.host.callsOf('event', 'setTitle')[0]).toEqual(['合同信息', '#88C63F', '#039344', false]);
    const shown = card(page, code);
    const status = shown.find('[data-test="status"]');
    expect(status.exists() ? status.text() : null).toBe(line);
    expect(getComputedStyle(shown.element).borderColor.toLowerCase()).toBe(border.toLowerCase());
    if (status.exists()) expect(getComputedStyle(status.element).color.toLowerCase()).toBe(border.toLowerCase());
    expect(shown.find('[data-test="delete"]').exists()).toBe(deletable);
    expect(shown.get('[data-test="icon"]').text()).toBe(glyph);
    expect(shown.text()).toContain(day);
  });

  it('opens the detail of a card and reads the cards again when it hands back "ok"', async () => {
    const page = await open();
    await card(page, 'JCWY-LD-2025-0314').trigger('click');
    // A missing attachment type travels as the word null in the address, and the detail page has
    // to cope with that text.
    expect(page.opened()).toEqual([expect.stringContaining('page=../dist/staffSelfService/contractInfoDetail.js&ID=7104&type=null&status=-1&newPage=1')]);
    page.host.answerOpen([]);
    await card(page, 'JCWY-LD-2022-0314').trigger('click');
    expect(page.opened()[1]).toContain('&ID=7103&type=png&status=0&');
    page.host.answerOpen(['ok']);
    await page.tick();
    // Two reads are the opening one and the one after "ok"; the first detail page, closed with an
    // empty answer, caused none.
    expect(page.sentOf(CARDS)).toHaveLength(2);
  });

  it('alerts for a card without a contract number', async () => {
    const page = await open();
    // The replaced answer is set after opening, so the test goes through another card's detail
    // page and its "ok" to have it read. That visit is the one opened page counted at the end.
    page.answerWith(CARDS, ok([{ iD: 0, contractCode: 'JCWY-LD-X', signDate: null, period: '1年', status: -1, type: null }]));
    await card(page, 'JCWY-LD-2022-0314').trigger('click');
    page.host.answerOpen(['ok']);
    await page.tick();
    await card(page, 'JCWY-LD-X').trigger('click');
    await page.tick();
    expect(page.dialog()).toBe('合同编号不存在');
    expect(page.opened()).toHaveLength(1);
  });

  // The last column counts card reads: 2 only when the deletion went through, 1 when it failed or
  // was cancelled.
  it.each([
    ['确定', null, ['删除成功'], 2],
    ['确定', fail('网络繁忙'), ['删除失败'], 1],
    ['取消', null, [], 1],
  ] as const)('deleting an attachment, %s with %j', async (button, answer, toasts, reads) => {
    const page = await open();
    if (answer) page.answerWith(DELETE, answer);
    await card(page, 'JCWY-LD-2022-0314').get('[data-test="delete"]').trigger('click');
    await page.tick();
    expect(page.dialog()).toBe('确认删除"JCWY-LD-2022-0314"的附件信息？');
    // The delete mark lies inside the card, so its tap must not also open the detail page.
    expect(page.opened()).toEqual([]);
    await page.press(button);
    await page.tick();
    expect(page.sentOf(DELETE)).toEqual(button === '确定' ? [{ id: 7103, userId: '1001' }] : []);
    // A failed request may raise the service's own message as a toast, which is filtered out to
    // compare only the page's toasts.
    expect(page.toasts().filter((text) => text !== '网络繁忙')).toEqual(toasts);
    expect(page.sentOf(CARDS)).toHaveLength(reads);
  });
});
