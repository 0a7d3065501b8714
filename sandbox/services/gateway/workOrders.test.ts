/*
 * Runs the work-order material services through the gateway path, from the lists (6000470,
 * 6000471) and one issue's lines (6000472) to the issue (6000473) and the return (6000474). The
 * writing tests check both sides of a movement: the stock that 6000103 reports and the lines kept
 * on the work order. Expected counts such as 23 waiting orders or a stock of 120 hold only for the
 * starting data, so a new sandbox is made before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createSandbox, GATEWAY_PATH, type Sandbox } from '../../index.ts';
import { callService, envKeys } from '../../testRequests.ts';

let sandbox: Sandbox;
beforeEach(() => {
  sandbox = createSandbox(envKeys());
});

const call = (code: number, data: unknown) => callService(sandbox, GATEWAY_PATH, code, data);
/**
 * A refused call has no rows and comes out as an empty list here, so the refusal tests read
 * `TQErrMsg` through `call` instead.
 */
const rows = (code: number, data: unknown) => (call(code, data).Record ?? []) as Record<string, unknown>[];
const page = (BillNo: string, PageIndex: number) => ({ BillNo, PageIndex, PageSize: 10 });
/**
 * Adds up the `Amount` of the rows 6000103 gives for one material code in one warehouse; no row
 * counts as 0.
 */
const held = (MaterialCode: string, StoreHouseID: number) =>
  rows(6000103, { MaterialCode, StoreHouseID }).reduce((sum, row) => sum + Number(row.Amount), 0);
/** the returnable lines of work order 7101's issue from the first warehouse */
const returnable = () =>
  rows(6000472, { ID: 7101, StoreHouseID: 1, CostDeparmetID: 302 }).map((line) => [line.MaterialName, Number(line.Amount) - Number(line.ReturnedAmount), line.Usage]);

describe('the work orders', () => {
  it('lists those awaiting materials by pages of ten, and finds one by its number', () => {
    const pages = [1, 2, 3, 4].map((index) => call(6000470, page('', index)));
    // 23 orders make pages of 10, 10 and 3; the page past the end is empty but still carries the
    // count of all rows.
    expect(pages.map((answer) => [answer.TotalRecordCount, (answer.Record as unknown[]).length])).toEqual([[23, 10], [23, 10], [23, 3], [23, 0]]);
    expect(rows(6000470, page('0623', 1))).toEqual([{ ID: 7023, BillNo: 'BS-2024-0623', RoomNo: '锦城花园中心花园', ApplyerName: '张伟' }]);
    // the header asks by number, also for a work order that waits for nothing
    expect(rows(6000470, { BillNo: 'BS-2024-0518', SearchType: 1 })).toEqual([{ ID: 7101, BillNo: 'BS-2024-0518', RoomNo: '锦城花园6栋1单元1203', ApplyerName: '李娜' }]);
    // With `SearchType` 1 the number must be equal, so a mere beginning of one finds nothing,
    // though as a keyword it would match.
    expect(call(6000470, { BillNo: 'BS-2024-06', SearchType: 1 }).TQErrMsg).toBe('未找到工单');
  });

  it('lists one row per issue with something to return, with its warehouse and cost department', () => {
    expect(rows(6000471, page('', 1)).map((row) => [row.BillNo, row.StoreHouseID, row.StoreHouseName, row.CostDeparmetID, row.CostName])).toEqual([
      ['BS-2024-0518', 1, '锦城花园物资仓', 302, '工程维修部'],
      ['BS-2024-0518', 4, '工程#1仓&备件+耗材', 404, '设备&设施#1+组'],
      ['BS-2024-0527', 2, '总部中心仓', 202, '行政部'],
    ]);
    // a work order returned in full has nothing to list, though its number still has its issue
    expect(rows(6000471, page('0512', 1))).toEqual([]);
    // Asking by number skips the filter on returnable lines.
    expect(rows(6000471, { BillNo: 'BS-2024-0512', SearchType: 1 })).toHaveLength(1);
    // The middle value is issued less returned; the wire at 0 shows that 6000472 also sends lines
    // already returned in full.
    expect(returnable()).toEqual([
      ['不锈钢合页', 3, 1],
      ['铜芯电线', 0, 1],
      ['垃圾袋', 4, 2],
      ['角阀', 2, 1],
    ]);
  });

  it('issues materials to a work order, which then waits no more and has them to return', () => {
    const issue = (MaterialDetail: unknown[], ID = 7001) => call(6000473, { ID: String(ID), StoreHouseID: 1, CostDeparmetID: 301, MaterialDetail });
    // The two entries for 5001 share a usage and end up in one line of 2 + 1 = 3, while 5004 gets
    // its own.
    expect(issue([{ Amount: 2, MaterialID: 5001, Usage: 1 }, { Amount: 1, MaterialID: 5001, Usage: 1 }, { Amount: 5, MaterialID: 5004, Usage: 2 }]).TQRespCode).toBe('0000');
    // The first stock falls from 120 by those 3 to 117.
    expect([held('WJ-0001', 1), held('QJ-0032', 1)]).toEqual([117, 255]);
    expect(call(6000470, page('', 1)).TotalRecordCount).toBe(22);
    expect(rows(6000472, { ID: 7001, StoreHouseID: 1, CostDeparmetID: 301 }).map((line) => [line.MaterialID, line.Amount, line.ReturnedAmount, line.DefaultValue])).toEqual([
      [5001, 3, 0, 0],
      [5004, 5, 0, 0],
    ]);
    expect(issue([{ Amount: 1, MaterialID: 5001, Usage: 1 }]).TQErrMsg).toBe('该工单已领料');
  });

  // Each case fails at a different check, and all checks come before the first stock movement, so
  // the stock must still be 120 afterwards. Cost department 404 belongs to warehouse 4, not 1.
  it.each([
    ['a line without usage', [{ Amount: 1, MaterialID: 5001, Usage: '' }], 301, '用途无效：不锈钢合页'],
    ['more than the warehouse holds', [{ Amount: 4, MaterialID: 5002, Usage: 1 }], 301, '库存不足：LED 吸顶灯（库存 3.9盏）'],
    ['a cost department of another warehouse', [{ Amount: 1, MaterialID: 5001, Usage: 1 }], 404, '费用部门与出库仓库不符'],
  ])('refuses an issue with %s', (_name, MaterialDetail, CostDeparmetID, message) => {
    expect(call(6000473, { ID: '7002', StoreHouseID: 1, CostDeparmetID, MaterialDetail }).TQErrMsg).toBe(message);
    expect(held('WJ-0001', 1)).toBe(120);
  });

  it('takes back what is returnable, into the stock of the warehouse it came from, and nothing more', () => {
    const giveBack = (MaterialDetail: unknown[]) => call(6000474, { ID: '7101', StoreHouseID: 1, CostDeparmetID: 302, MaterialDetail });
    expect(giveBack([{ Amount: 2, MaterialID: 5001, Usage: 1 }, { Amount: 1, MaterialID: 5005, Usage: 1 }]).TQRespCode).toBe('0000');
    // The hinges go from 3 to 1 and the valves from 2 to 1; the other lines keep what they had.
    expect(returnable().map(([, left]) => left)).toEqual([1, 0, 4, 1]);
    expect([held('WJ-0001', 1), held('SN-0015', 1)]).toEqual([122, 49]);
    // one line too many refuses the whole return
    expect(giveBack([{ Amount: 1, MaterialID: 5004, Usage: 2 }, { Amount: 2, MaterialID: 5001, Usage: 1 }]).TQErrMsg).toBe('退料数量超过可退数量：不锈钢合页');
    // The bags were issued under usage 2; the same material under usage 1 counts as not issued.
    expect(giveBack([{ Amount: 1, MaterialID: 5004, Usage: 1 }]).TQErrMsg).toBe('未领用该物料：垃圾袋');
    // The bags still show 4, although their entry in the refused return was valid and came first.
    expect(returnable().map(([, left]) => left)).toEqual([1, 0, 4, 1]);
    // The issue is looked up before the material lines are read, so the empty detail plays no part
    // in this message.
    expect(call(6000474, { ID: '7101', StoreHouseID: 2, CostDeparmetID: 302, MaterialDetail: [] }).TQErrMsg).toBe('未找到领料记录');
  });
});
