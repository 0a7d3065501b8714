/*
 * Mounts the view over a sandbox server and a recorded host, then plays the part of the host:
 * pickers and the scanner answer by event number, and the tests read back what the view sent,
 * showed and moved to. `open` must run first, since it sets up the server and the host before
 * mounting the view. The notices and moves go into the shared `recorded` object, which the mocks
 * below feed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { COST_DEPARTMENT, hearHost, hostEvent, materialScan, WAREHOUSE } from '../../test/helpers/webAppPickers';
import { noticesOf, openView, recorded, settle, useWebAppSandbox } from '../../test/helpers/webAppView';
import view from './addMateriel.vue';

// Both mocks hand the view the helper module itself, so its notices and moves land in the same
// `recorded` the tests read.
vi.mock('../static/notices', () => import('../../test/helpers/webAppView'));
vi.mock('../static/move', () => import('../../test/helpers/webAppView'));

const HEAD = 6000470;
const SCAN = 6000103;
const ISSUE = 6000473;

// The last test fakes setTimeout; if it failed halfway, the fake would otherwise stay in place for
// whatever runs next.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The host events used below are 0 for a scan, 2 for picked materials, 3 for the warehouse, 5 for
 * a usage and 6 for the cost department.
 */
async function open() {
  const server = useWebAppSandbox();
  const host = hearHost();
  const wrapper = await openView(view, 'addMateriel', '?ID=7001&BillNo=BS-2024-0601');
  const answer = async (type: number, record: unknown) => {
    hostEvent(type, record);
    await settle();
  };
  // Looked up anew at each call, because lines are added and deleted while a test runs.
  const cards = () => wrapper.findAll('.material-line');
  const submit = async () => {
    await wrapper.find('[data-test="submit"]').trigger('click');
    await settle();
  };
  return { server, host, wrapper, answer, cards, submit, sent: (code: number) => server.requests.filter((request) => request.code === code).map((request) => request.data) };
}

describe('the issue to a work order', () => {
  it("shows the work order's head and asks the material picker with the fixed text", async () => {
    const page = await open();
    expect(page.sent(HEAD)).toEqual([{ BillNo: 'BS-2024-0601', SearchType: 1 }]);
    expect(page.wrapper.find('.work-order-lines').text()).toBe('报事单号:BS-2024-0601报事地点:锦城花园3栋2单元1502领 用 人 :李娜');
    await page.wrapper.find('[data-test="add-materials"]').trigger('click');
    expect(page.host.addMateriels.mock.calls).toEqual([['-1,0,']]);
  });

  it('scans any kind of code with the cost department, shows no warehouse alert, and sets no upper bound', async () => {
    const page = await open();
    await page.answer(0, materialScan('DG-0107', 2));
    expect(noticesOf('fail')).toEqual(['请选择出库仓库！']);
    await page.answer(3, WAREHOUSE);
    await page.answer(0, materialScan('DG-0211', 3));
    await page.answer(6, COST_DEPARTMENT);
    await page.answer(0, materialScan('DG-0107'));
    // The scan made before a warehouse was chosen is not among them: it was refused without a
    // request. The cost department joins only the scan made after it was picked.
    expect(page.sent(SCAN)).toEqual([
      { MaterialCode: 'DG-0211', StoreHouseID: 1 },
      { MaterialCode: 'DG-0107', StoreHouseID: 1, CostDeparmetID: 302 },
    ]);
    expect([noticesOf('fail'), noticesOf('alert')]).toEqual([['请选择出库仓库！', '该物资库存为0'], []]);
    // A scanned line starts at 1, so five clicks give 6.
    for (let i = 0; i < 5; i++) await page.cards()[0].find('.plus').trigger('click');
    expect((page.cards()[0].find('input').element as HTMLInputElement).value).toBe('6');
    // the delete picture takes the line away at once
    await page.cards()[0].find('[data-test="delete-line"]').trigger('click');
    expect(page.cards()).toHaveLength(0);
    expect(page.wrapper.find('[data-test="submit"]').classes()).not.toContain('active');
  });

  // The first row lacks the warehouse, the department and the lines, yet only the missing line is
  // reported, so that check comes first.
  it.each([
    ['no line', [], '请添加物料'],
    ['no cost department', [[3, WAREHOUSE], [0, materialScan('DG-0107')]], '请选择出库仓库'],
    ['a line without usage', [[3, WAREHOUSE], [6, COST_DEPARTMENT], [0, materialScan('DG-0107')]], '请选择用途'],
  ] as [string, [number, unknown][], string][])('refuses a submit with %s and sends nothing', async (_name, events, notice) => {
    const page = await open();
    for (const [type, record] of events) await page.answer(type, record);
    // Drops the notices of the preparation, so that the comparison below sees the submit's own.
    recorded.notices = [];
    await page.submit();
    expect(recorded.notices.filter(([kind]) => kind !== 'loading' && kind !== 'loaded')).toEqual([[notice === '请选择用途' ? 'toast' : 'fail', notice]]);
    expect(page.sent(ISSUE)).toEqual([]);
  });

  it('issues the lines with their usages, and 2 s after "提交成功" is back at the work orders', async () => {
    const page = await open();
    await page.answer(3, WAREHOUSE);
    await page.answer(6, COST_DEPARTMENT);
    await page.answer(0, materialScan('DG-0107'));
    await page.answer(2, [{ ID: 5004, MaterialClassName: '清洁用品', MaterialName: '垃圾袋', Spec: '', MaterialCode: 'QJ-0032', Amount: 260, Unit: '包', CheckCount: 3 }]);
    // The usages are picked from the second line up, so an answer has to reach the line that was
    // clicked, not simply the first one without a usage.
    for (const at of [1, 0]) {
      await page.cards()[at].find('[data-test="usage"]').trigger('click');
      await page.answer(5, { ParamValue: at + 1, ParamValueName: ['日常维修', '公共区域保洁'][at] });
    }
    // Faked only now, so that mounting and the picks above ran on real time.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    await page.submit();
    // Compared as text, which also pins the key order and that the ID stays the query's string
    // while the warehouse is a number.
    expect(page.sent(ISSUE).map((data) => JSON.stringify(data))).toEqual([
      '{"ID":"7001","StoreHouseID":1,"CostDeparmetID":302,"MaterialDetail":[{"Amount":1,"MaterialID":5002,"Usage":1},{"Amount":3,"MaterialID":5004,"Usage":2}]}',
    ]);
    expect(noticesOf('success')).toEqual(['提交成功']);
    // inert until it leaves
    await page.submit();
    expect(page.sent(ISSUE)).toHaveLength(1);
    // Nothing at 1999 ms and the move at 2000 ms pin the delay exactly; a single move also shows
    // that the second submit started no timer of its own.
    vi.advanceTimersByTime(1999);
    expect(recorded.moves).toEqual([]);
    vi.advanceTimersByTime(1);
    expect([noticesOf('closed'), recorded.moves]).toEqual([['提交成功'], [['receiveMateriels', {}]]]);
  });
});
