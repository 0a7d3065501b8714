/*
 * Tests the return of materials from a work order, from the address the list moves to up to the
 * submit and the move back. One work order can have several issues, told apart by warehouse and
 * cost department, so `open` takes the issue and builds the address from it. The tests then check
 * that the lines read and the return sent both belong to that issue.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { noticesOf, openView, recorded, settle, useWebAppSandbox } from '../../test/helpers/webAppView';
import { viewAddress } from '../static/move';
import view from './returnMateriels.vue';

vi.mock('../static/notices', () => import('../../test/helpers/webAppView'));
// The real exports are kept and the helper's laid over them: `open` needs the real `viewAddress`,
// while the view's moves must be recorded.
vi.mock('../static/move', async (original) => ({ ...(await original()), ...(await import('../../test/helpers/webAppView')) }));

const HEAD = 6000471;
const LINES = 6000472;
const RETURN = 6000474;

afterEach(() => {
  vi.useRealTimers();
});

/** The return of one of work order 7101's issues, opened as the list's card moves to it. */
async function open(issue: { StoreHouseName: string; StoreHouseID: string; CostName: string; CostDeparmetID: string }) {
  const server = useWebAppSandbox();
  // Built with the program's own `viewAddress`, so names with special characters go through the
  // same encoding as in a real move; the part after the question mark is what the view gets.
  const query = viewAddress('returnMateriels', { ID: '7101', BillNo: 'BS-2024-0518', ...issue }).split('?')[1];
  const wrapper = await openView(view, 'returnMateriels', `?${query}`);
  const cards = () => wrapper.findAll('[data-test="return-line"]');
  // `at` counts the lines on show, not those in the answer, as a line with nothing left to return
  // has no card.
  const type = async (at: number, quantity: string) => {
    await cards()[at].find('input').setValue(quantity);
    await settle();
  };
  const submit = async () => {
    await wrapper.find('[data-test="submit"]').trigger('click');
    await settle();
  };
  return { server, wrapper, cards, type, submit, sent: (code: number) => server.requests.filter((request) => request.code === code).map((request) => request.data) };
}

const FIRST = { StoreHouseName: '锦城花园物资仓', StoreHouseID: '1', CostName: '工程维修部', CostDeparmetID: '302' };
/**
 * The "&", "#" and "+" in these names would split, cut or alter an address in which they were not
 * encoded.
 */
const SECOND = { StoreHouseName: '工程#1仓&备件+耗材', StoreHouseID: '4', CostName: '设备&设施#1+组', CostDeparmetID: '404' };

describe('the return from a work order', () => {
  it('reads the head, then the lines of the issue named, and shows those with something left to return', async () => {
    const page = await open(FIRST);
    // The head is found by bill number and the lines by the three ids from the address, which stay
    // strings.
    expect(page.server.requests.map(({ code, data }) => [code, data])).toEqual([
      [HEAD, { BillNo: 'BS-2024-0518', SearchType: 1 }],
      [LINES, { ID: '7101', StoreHouseID: '1', CostDeparmetID: '302' }],
    ]);
    expect(page.wrapper.find('.work-order-lines').text()).toBe('报事单号:BS-2024-0518报事地点:锦城花园6栋1单元1203领 用 人 :李娜');
    // the fully returned line is not shown
    expect(page.cards().map((card) => card.text())).toEqual(['可退数量: 3不锈钢合页', '可退数量: 4垃圾袋', '可退数量: 2角阀']);
    // At most 3 can be returned on this line, so 7 is brought down to 3.
    await page.type(0, '7');
    expect((page.cards()[0].find('input').element as HTMLInputElement).value).toBe('3');
  });

  it('refuses a submit before any quantity is set, then returns the lines above 0 in their order', async () => {
    const page = await open(FIRST);
    await page.submit();
    expect(noticesOf('fail')).toEqual(['请选择待退物料']);
    expect(page.wrapper.find('[data-test="submit"]').classes()).not.toContain('active');
    await page.type(0, '2');
    await page.type(2, '1');
    expect(page.wrapper.find('[data-test="submit"]').classes()).toContain('active');
    // Faked before the submit so that the move back waits on the fake clock, which leaves time to
    // try a second submit.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    await page.submit();
    // The middle line was left untouched and is not sent; the other two keep their order on the
    // page.
    expect(page.sent(RETURN).map((data) => JSON.stringify(data))).toEqual([
      '{"ID":"7101","StoreHouseID":"1","CostDeparmetID":"302","MaterialDetail":[{"Amount":2,"MaterialID":5001,"Usage":1},{"Amount":1,"MaterialID":5005,"Usage":1}]}',
    ]);
    expect(noticesOf('success')).toEqual(['提交成功']);
    // The first return has succeeded but the page has not moved yet; a second click in that gap
    // must not return the materials twice.
    await page.submit();
    expect(page.sent(RETURN)).toHaveLength(1);
    // Shows that the move comes within 2000 ms, not the exact delay.
    vi.advanceTimersByTime(2000);
    expect(recorded.moves).toEqual([['receiveMateriels', {}]]);
  });

  it('shows names with "&", "#" and "+" whole, and returns to the warehouse the list named, not the head\'s first', async () => {
    const page = await open(SECOND);
    expect([page.wrapper.find('[data-test="warehouse"] .van-cell__value').text(), page.wrapper.find('[data-test="cost-department"] .van-cell__value').text()]).toEqual([
      '工程#1仓&备件+耗材',
      '设备&设施#1+组',
    ]);
    await page.type(0, '6');
    await page.submit();
    // Warehouse 4 and cost department 404 come from the address; taking them from the head would
    // book the return to another issue.
    expect(page.sent(RETURN)).toEqual([{ ID: '7101', StoreHouseID: '4', CostDeparmetID: '404', MaterialDetail: [{ Amount: 6, MaterialID: 5201, Usage: 5 }] }]);
    expect(noticesOf('alert')).toEqual([]);
  });
});
