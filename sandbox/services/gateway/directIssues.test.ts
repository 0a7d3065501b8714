/*
 * Tests issues made without an application, from scanning a material to the stored bill. The scan
 * shows what a warehouse holds, an issue lowers it, and scanning again proves the change. The bill
 * is then read back through the list of issued bills and its lines, and an urgent one also starts
 * its approval flow at a separate address. Refused issues must leave both the bill count and the
 * stock as they were.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createSandbox, GATEWAY_PATH, type Sandbox } from '../../index.ts';
import { callService, envKeys, FIRST_LOGIN } from '../../testRequests.ts';
import { HOST_PROCESS_PATH } from '../../webView/addresses.ts';

let sandbox: Sandbox;
// Issues lower the stock for good within a sandbox, so each test needs a new one to find the
// amounts it expects.
beforeEach(() => {
  sandbox = createSandbox(envKeys());
});

const call = (code: number, data: unknown) => callService(sandbox, GATEWAY_PATH, code, data);
const scan = (MaterialCode: string, StoreHouseID: number) =>
  (call(6000103, { MaterialCode, StoreHouseID }).Record as Record<string, unknown>[]).map((row) => [row.ID, row.Amount, row.BatchNo]);
/** what the warehouse holds of a material, over its stock rows */
const held = (code: string, warehouse: number) => scan(code, warehouse).reduce((sum, [, amount]) => sum + Number(amount), 0);
/**
 * Takes the total and not the number of rows, which could not grow beyond the page size of 10.
 */
const issuedCount = () => call(6000325, { BusinessFlag: '', KeyWord: '', CheckType: '1', pageIndex: 1, pageSize: 10 }).TotalRecordCount;

/** A direct issue from the first warehouse to 李娜 of 工程维修部, as the web app sends it. */
const bill = (BusinessFlag: unknown, MaterialDetail: unknown[], changes: Record<string, unknown> = {}) => ({
  ID: 0,
  DrawUserID: 1002,
  InOutUserID: 0,
  Remark: '',
  DrawDepartmentID: 15,
  CostDepartmentID: 302,
  BusinessFlag,
  BillNo: '',
  MaterialDetail,
  StoreHouseID: 1,
  InOutOpdate: '2024-06-03',
  Mode: '1',
  ...changes,
});

describe('the material scan', () => {
  it.each([
    ['a material with stock left', 'DG-0107', 1, [[5002, 3.9, '']]],
    ['a fraction of one', 'DG-0211', 1, [[5003, 0.7, '']]],
    ['a material held in two batches', 'SN-0233', 1, [[5202, 4, '20240412-01'], [5202, 5, '20240603-02']]],
    ['a material the warehouse has none of', 'SN-0015', 2, [[5005, 0, '']]],
    ['a material the warehouse does not keep', 'DG-0420', 2, []],
    ['an unknown code', 'XX-0000', 1, []],
  ])('answers %s', (_name, code, warehouse, rows) => {
    // A material that is kept but used up gives one row with amount 0, while one the warehouse
    // does not keep gives no row. Stock in batches gives a row for each batch under the same ID.
    expect(scan(code, warehouse)).toEqual(rows);
  });

  it('refuses an unknown warehouse', () => {
    expect(call(6000103, { MaterialCode: 'DG-0107', StoreHouseID: 9 }).TQErrMsg).toBe('出库仓库不存在');
  });
});

describe('a direct or urgent issue', () => {
  it('stores the bill of its kind, lowers the stock, and lists it among the issued bills', () => {
    // the two batch rows of one material come as two entries
    const saved = call(6000320, bill('9054', [{ Amount: 2, MaterialID: 5202 }, { Amount: 4, MaterialID: 5202 }, { Amount: 3, MaterialID: 5101 }]));
    expect(saved.TQRespCode).toBe('0000');
    const [{ ID, BillNo }] = saved.Record as { ID: number; BillNo: string }[];
    expect(BillNo).toMatch(/^CK-\d{4}-\d{4}$/);
    // SN-0233 starts with batches of 4 and 5. The entries of 2 and 4 ask for 6 together: the older
    // batch gives its 4, the newer one 2, and 3 remain.
    expect([held('SN-0233', 1), held('LP-0801', 1)]).toEqual([3, 27]);
    // the oldest batch is used up first
    expect(scan('SN-0233', 1)).toEqual([[5202, 3, '20240603-02']]);
    const issued = call(6000325, { BusinessFlag: '', KeyWord: BillNo, CheckType: '1', pageIndex: 1, pageSize: 10 }).Record;
    expect(issued).toEqual([expect.objectContaining({ ID, BusinessFlagName: '酒水礼品', StoreHouseName: '锦城花园物资仓', DrawUserName: '李娜' })]);
    const lines = call(6000324, { ID }).Record as Record<string, unknown>[];
    // The two entries of 5202 are stored as a single line of 2 + 4 = 6.
    expect(lines.map((line) => [line.MaterialID, line.Amount])).toEqual([[5202, 6], [5101, 3]]);
  });

  it('takes an urgent issue with a usage on some lines, and starts its approval flow once', () => {
    const saved = call(6000320, bill(9018, [{ Amount: 1, MaterialID: 5002, Usage: 3 }, { Amount: 2, MaterialID: 5004 }]));
    const [{ BillNo }] = saved.Record as { BillNo: string }[];
    expect(held('DG-0107', 1)).toBe(2.9);
    // The flow is started by bill number in a request of its own, with the token in the body, and
    // it answers with an HTTP status and plain text instead of a service code.
    const start = (billNo: string) =>
      sandbox.handle({ method: 'POST', url: HOST_PROCESS_PATH, body: JSON.stringify({ TQExID: FIRST_LOGIN.token, billNo, formName: 'OtherWareHouseApprovalForm' }) });
    // an issue against an application has no such flow
    expect(start('CK-2024-0201')).toMatchObject({ status: 400, body: '未找到紧急出库单' });
    expect(start(BillNo)).toMatchObject({ status: 200 });
    expect(start(BillNo)).toMatchObject({ status: 400, body: '审批流程已发起' });
  });

  it.each([
    ['no business type', bill('', [{ Amount: 1, MaterialID: 5001 }]), '请选择业务标识'],
    ['more than the warehouse holds', bill('9053', [{ Amount: 3, MaterialID: 5002 }, { Amount: 1, MaterialID: 5002 }]), '库存不足：LED 吸顶灯（库存 3.9盏）'],
    ['a cost department of another warehouse', bill('9052', [{ Amount: 1, MaterialID: 5001 }], { CostDepartmentID: 201 }), '费用部门与出库仓库不符'],
    ['an unknown recipient', bill('9052', [{ Amount: 1, MaterialID: 5001 }], { DrawUserID: 4711 }), '领料人不存在'],
    ['an unknown usage', bill(9018, [{ Amount: 1, MaterialID: 5001, Usage: 99 }]), '用途无效：不锈钢合页'],
    ['an empty quantity', bill(9018, [{ Amount: '', MaterialID: 5001 }]), '数量无效：不锈钢合页'],
    ['no lines', bill('9053', []), '缺少物料明细'],
  ])('refuses %s and stores nothing', (_name, data, message) => {
    const bills = issuedCount();
    // In the case of too much stock, the lines of 3 and 1 would each fit into 3.9, but their sum
    // of 4 does not; the check therefore has to add up the lines of one material first.
    expect(call(6000320, data).TQErrMsg).toBe(message);
    expect(issuedCount()).toBe(bills);
    // DG-0107 is the material of that case, so a line booked before the refusal would show here.
    expect(held('DG-0107', 1)).toBe(3.9);
  });
});
