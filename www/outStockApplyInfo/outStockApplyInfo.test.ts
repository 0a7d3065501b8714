/*
 * Follows a material application from reading it to submitting the issue bill, on both platforms,
 * and then checks which host events the view accepts. The first test goes the full way: two reads,
 * a staged quantity, the submit, and the delayed move to the out-stock list. The clock is set
 * shortly after midnight, because the day written into the bill is part of what is tested.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { noticesOf, openView, recorded, settle, useWebAppSandbox } from '../../test/helpers/webAppView';
import view from './outStockApplyInfo.vue';

vi.mock('../static/notices', () => import('../../test/helpers/webAppView'));
vi.mock('../static/move', () => import('../../test/helpers/webAppView'));

const HEAD = 6000330;
const LINES = 6000331;
const SUBMIT = 6000320;

afterEach(() => {
  vi.useRealTimers();
});

describe('the application issue', () => {
  it.each(['android', 'ios'] as const)(
    'reads a scanned application on %s, issues its staged lines with the day of the phone, and goes to the out-stock list',
    async (platform) => {
      // the phone's clock is past midnight, when the servers' date would still be the day before in UTC
      vi.useFakeTimers({ toFake: ['Date'], now: new Date('2024-06-03T00:20:00+08:00') });
      // The platform is handed to the sandbox, and the expectations are the same for both.
      const server = useWebAppSandbox(undefined, platform);
      const wrapper = await openView(view, 'outStockApplyInfo', '?BillNo=SQ-2024-0107');
      expect(server.requests).toEqual([
        { code: LINES, data: { ID: 0, BillNo: 'SQ-2024-0107' } },
        { code: HEAD, data: { ID: 0, BillNo: 'SQ-2024-0107' } },
      ]);
      expect(wrapper.find('.bill-card').text()).toBe(
        '单据号：SQ-2024-0107下单日期：2024-05-20 09:30:00出库仓库：锦城花园物资仓领 用 人：李娜领用部门：工程维修部费用部门：工程维修部',
      );
      const cards = () => wrapper.findAll('.line-card');
      expect(cards().map((card) => card.findAll('.quantity').map((row) => row.text()))).toEqual([
        ['应出数量：6\u00a0个', '已出数量：2\u00a0个'],
        ['应出数量：20\u00a0包', '已出数量：0\u00a0包'],
      ]);
      await cards()[1].find('input').setValue('5');
      await cards()[1].find('[data-test="stage"]').trigger('click');
      await wrapper.findAll('.van-tab')[1].trigger('click');
      await settle();
      // Just the staged line is listed here: 0 issued plus 5 staged shows as 5, and the 5 staged
      // is repeated in its own row.
      expect(cards().map((card) => card.text())).toEqual(['垃圾袋应出数量：20\u00a0包已出数量：5\u00a0包实出数量：5\u00a0包']);
      expect(wrapper.find('[data-test="save"]').text()).toBe('提 交');
      await wrapper.find('[data-test="save"]').trigger('click');
      await settle();
      // 00:20 at +08:00 is still 16:20 on 2 June in UTC, so a date taken from UTC would read
      // 2024-06-02 and fail. The text comparison also fixes the key order, and
      // `MaterialApllyBillID` is 9001 although the address gave a bill number and no id. `Usage`
      // is empty as none was picked.
      expect(server.requests.filter((request) => request.code === SUBMIT).map((request) => JSON.stringify(request.data))).toEqual([
        '{"ID":0,"Mode":1,"MaterialApllyBillID":9001,"StoreHouseID":1,"DrawUserID":1002,"DrawDepartmentID":15,"CostDepartmentID":302,' +
          '"MaterialDetail":[{"MaterialID":5004,"ApplyBillDetailID":90012,"Amount":5,"Usage":""}],"BusinessFlag":9005,"InOutOpdate":"2024-06-03"}',
      ]);
      expect(noticesOf('success')).toEqual(['提交成功']);
      // `Date` is the one thing faked, so the delay before the move runs in real time; the timeout
      // is raised to 2000 ms to leave room for it.
      await vi.waitFor(() => expect(recorded.moves).toEqual([['outStock', {}]]), { timeout: 2000 });
      // the view asks the host for nothing
      expect(Object.values(server.host).map((call) => call.mock.calls.length)).toEqual([0, 0, 0]);
    },
  );

  it('takes only the answer of a usage picker among the host events', async () => {
    useWebAppSandbox();
    const wrapper = await openView(view, 'outStockApplyInfo', '?id=9001');
    // The first event fills `usage`; the second, an application scan that the out-stock list would
    // follow, must cause no move here.
    window.callWeb?.(5, JSON.stringify({ ParamValue: 3, ParamValueName: '公共区域' }));
    window.callWeb?.(0, JSON.stringify({ code: 3, message: ['SQ-2024-0109'] }));
    expect((wrapper.vm as unknown as { usage: unknown }).usage).toMatchObject({ ParamValue: 3, ParamValueName: '公共区域' });
    expect(recorded.moves).toEqual([]);
  });
});
