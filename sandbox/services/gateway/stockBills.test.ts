/*
 * Runs the purchase, receipt, application and issue services against the sample data through the
 * gateway's own address, as the web app would call them. The first two groups read lists, heads
 * and lines; the last two save a receipt and an issue, then read the result back through the same
 * services. The expected counts, keys and quantities are those of the sample data, so changing
 * that data means changing them here. Each test starts with a new sandbox, so a save in one can't
 * shift the numbers of another.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createSandbox, GATEWAY_PATH, type Sandbox } from '../../index.ts';
import { callService, envKeys, loginOf } from '../../testRequests.ts';

/**
 * Assigned before each test, but the it.each tables are built earlier, while the tests are being
 * collected. Their rows may therefore hold plain request data and must not call the sandbox.
 */
let sandbox: Sandbox;
beforeEach(() => {
  sandbox = createSandbox(envKeys());
});

/**
 * Without a token callService's default login acts; a test passes one when it matters who saves.
 */
const call = (code: number, data: unknown, token?: string) => callService(sandbox, GATEWAY_PATH, code, data, token);
/**
 * Drops the response code and message, so tests of a refusal use call instead.
 */
const rows = (code: number, data: unknown) => call(code, data).Record as Record<string, unknown>[];
/**
 * Cuts rows down to the named fields, so a comparison doesn't break when a service sends more.
 */
const pick = (list: Record<string, unknown>[], ...keys: string[]) => list.map((row) => Object.fromEntries(keys.map((key) => [key, row[key]])));

// the web app's list conditions, as its views send them
const OPEN_ORDERS = { TaksCheckStatus: 1, CheckType: 1, InStoreHouseStatus: 0, BillNo: '', keyWord: '' };
/**
 * These conditions are texts where OPEN_ORDERS sends numbers, so the services have to take both
 * forms.
 */
const WAITING = { BusinessFlag: '9021', CheckType: '0', keyWord: '' };
const RECEIVED = { BusinessFlag: '9021', CheckType: '1', keyWord: '' };
const TO_ISSUE = { TaksCheckStatus: '', BillNo: '', KeyWord: '' };
/**
 * The keyword is spelled KeyWord here and keyWord in the order and receipt lists; both spellings
 * must keep working.
 */
const ISSUED = { BusinessFlag: '', KeyWord: '', CheckType: '1' };
/**
 * Lists are paged with pageIndex and pageSize, while a bill's lines are asked for with PageIndex
 * and PageSize further down, so either spelling has to page.
 */
const page = (index: number, size = 10) => ({ pageIndex: index, pageSize: size });

describe('the stock lists', () => {
  // The last two numbers are the count of all matches and the rows on the page: 12 open orders in
  // pages of 10 leave 2 for page 2, with the total still 12. No match is a success with 0 rows.
  it.each([
    ['open orders, page 1', 6000351, { ...OPEN_ORDERS, ...page(1) }, 12, 10],
    ['open orders, page 2', 6000351, { ...OPEN_ORDERS, ...page(2) }, 12, 2],
    ['open orders of a keyword', 6000351, { ...OPEN_ORDERS, keyWord: '蓉城', ...page(1) }, 3, 3],
    ['receipts waiting', 6000306, { ...WAITING, ...page(1) }, 5, 5],
    ['receipts received', 6000306, { ...RECEIVED, ...page(1) }, 4, 4],
    ['applications to issue', 6000330, { ...TO_ISSUE, ...page(1) }, 4, 4],
    ['applications of a keyword', 6000330, { ...TO_ISSUE, KeyWord: '王芳', ...page(1) }, 1, 1],
    ['issued bills', 6000325, { ...ISSUED, ...page(1) }, 5, 5],
    ['nothing matching', 6000325, { ...ISSUED, KeyWord: '没有这张单', ...page(1) }, 0, 0],
  ])('%s: the count of all and the rows of the page', (_name, code, data, total, shown) => {
    const answer = call(code, data);
    expect([answer.TQRespCode, answer.TotalRecordCount, (answer.Record as unknown[]).length]).toEqual(['0000', total, shown]);
  });

  it('sends order and bill dates as gateway dates, application dates as kept, and the flow state as stored', () => {
    // The expected moment is parsed with its +08:00 offset, so the result doesn't depend on the
    // time zone of the machine running the test.
    expect(pick(rows(6000351, { ...OPEN_ORDERS, BillNo: 'CG-2024-0031', ...page(1) }), 'BillNo', 'ApproveDate', 'StoreHouseName')).toEqual([
      { BillNo: 'CG-2024-0031', ApproveDate: `/Date(${Date.parse('2024-05-06T10:20:00+08:00')}+0800)/`, StoreHouseName: '锦城花园物资仓' },
    ]);
    const waiting = rows(6000306, { ...WAITING, ...page(1) });
    // The flow state must arrive exactly as stored: the text '1', no field at all, the number 0,
    // null and the text '0' are five different cases. The `in` test tells a missing field from a
    // null one. Tidying them into one type in the service would fail here.
    expect(waiting.map((row) => [row.BillNo, row.MaterialBuyBillNo, 'TaskCheckStatus' in row ? row.TaskCheckStatus : 'missing'])).toEqual([
      ['RK-2024-0056', 'CG-2024-0036', '1'],
      ['RK-2024-0055', 'CG-2024-0033', 'missing'],
      ['RK-2024-0054', 'CG-2024-0038', 0],
      ['RK-2024-0053', 'CG-2024-0038', null],
      ['RK-2024-0052', 'CG-2024-0036', '0'],
    ]);
    // A received bill without a date sends an empty text, not a gateway date.
    expect(rows(6000306, { ...RECEIVED, keyWord: '0049', ...page(1) })[0].InOutOpdate).toBe('');
    // Application dates stay readable text, unlike the order date above.
    expect(pick(rows(6000330, { ...TO_ISSUE, KeyWord: 'SQ-2024-0107', ...page(1) }), 'InOutOpdate', 'DrawUName', 'DrawDepartmentName')).toEqual([
      { InOutOpdate: '2024-05-20 09:30:00', DrawUName: '李娜', DrawDepartmentName: '工程维修部' },
    ]);
    expect(pick(rows(6000325, { ...ISSUED, KeyWord: 'CK-2024-0201', ...page(1) }), 'BusinessFlagName', 'DrawUserName', 'DrawDepartment')).toEqual([
      { BusinessFlagName: '申领出库', DrawUserName: '李娜', DrawDepartment: '工程维修部' },
    ]);
  });
});

describe('one bill', () => {
  // 6000330 answers both the list and a single application: a key or a number in the request picks
  // one, while TO_ISSUE with its empty BillNo gets the list. Keys come as texts and as numbers,
  // and 9006 can be read although it isn't approved.
  it.each([
    ['an order by key', 6000352, { ID: '7003', BillNo: '', PurveyID: 0 }, 'CG-2024-0033'],
    ['an order by its scanned number and supplier', 6000352, { ID: 0, BillNo: 'CG-2024-0033', PurveyID: '88' }, 'CG-2024-0033'],
    ['an application by key', 6000330, { ID: '9001', BillNo: '' }, 'SQ-2024-0107'],
    ['an application by number', 6000330, { ID: 0, BillNo: 'SQ-2024-0109' }, 'SQ-2024-0109'],
    ['an application as the request-bill page asks', 6000330, { ID: 9006, ShowOutBill: 1 }, 'SQ-2024-0111'],
    ['a receipt bill', 6000304, { ID: '8001' }, 'RK-2024-0051'],
    ['an issue bill', 6000323, { ID: '9501' }, 'CK-2024-0201'],
  ])('reads %s', (_name, code, data, billNo) => {
    // Comparing the whole list also proves that exactly one row came back.
    expect(rows(code, data).map((row) => row.BillNo)).toEqual([billNo]);
  });

  it.each([
    ['an order of another supplier', 6000352, { ID: 0, BillNo: 'CG-2024-0033', PurveyID: '91' }, '未找到采购订单'],
    ['an unknown application', 6000330, { ID: 0, BillNo: 'SQ-0000' }, '未找到申领单'],
    ['a receipt bill without key', 6000304, { ID: 0 }, '未找到入库单'],
  ])('refuses %s', (_name, code, data, message) => {
    // An unknown number is refused rather than answered with an empty list, and ID 0 counts as no
    // key.
    expect(call(code, data)).toMatchObject({ TQRespCode: '-1', TQErrMsg: message });
  });

  it('gives the receipt head its warehouse as InStoreHouseName and the issue head its names', () => {
    expect(rows(6000304, { ID: 8001 })[0]).toMatchObject({ InStoreHouseName: '锦城花园物资仓', InOutUserName: '李娜', BusinessFlagName: '采购入库', PurveyCompanyName: '成都安居五金有限公司' });
    // The receipt head has its own name for the warehouse; the usual one must stay absent, not
    // merely be sent beside it.
    expect(rows(6000304, { ID: 8001 })[0]).not.toHaveProperty('StoreHouseName');
    expect(rows(6000323, { ID: 9501 })[0]).toMatchObject({ StoreHouseName: '锦城花园物资仓', DrawUserName: '李娜', DrawDepartmentName: '工程维修部', CostDepartmentName: '工程维修部', InOutUserName: '张伟' });
  });

  it('sends all lines at once to the web app and pages them for the bill pages', () => {
    // No page size is sent, so both lines come back.
    expect(pick(rows(6000331, { ID: '9001', BillNo: '' }), 'MaterialName', 'Amount', 'GetAmount', 'Unit')).toEqual([
      { MaterialName: '不锈钢合页', Amount: 6, GetAmount: 2, Unit: '个' },
      { MaterialName: '垃圾袋', Amount: 20, GetAmount: 0, Unit: '包' },
    ]);
    // The same service with a page size of 1: page 2 holds the second line, and the total still
    // counts both.
    const second = call(6000331, { ID: 9001, PageSize: 1, PageIndex: 2 });
    expect([second.TotalRecordCount, pick(second.Record as Record<string, unknown>[], 'MaterialName', 'Balance')]).toEqual([2, [{ MaterialName: '垃圾袋', Balance: 192 }]]);
    // These quantities leave 0, 14 and 3 still to come, the numbers the receipt tests below build
    // on.
    expect(pick(rows(6000353, { ID: 0, BillNo: 'CG-2024-0033', PurveyID: '88' }), 'BuyMount', 'BuyInNum')).toEqual([
      { BuyMount: 30, BuyInNum: 30 },
      { BuyMount: 24, BuyInNum: 10 },
      { BuyMount: 5, BuyInNum: 2 },
    ]);
    // A bill without lines is a success with an empty list.
    expect(call(6000305, { ID: 8007 })).toMatchObject({ TQRespCode: '0000', Record: [], TotalRecordCount: 0 });
    expect(pick(rows(6000324, { ID: 9502 }), 'MaterialName', 'Amount', 'BatchNo')).toEqual([
      { MaterialName: '角阀', Amount: 4, BatchNo: '20240509-02' },
      { MaterialName: '垃圾袋', Amount: 5, BatchNo: '20240510-01' },
    ]);
  });
});

describe('saving a purchase receipt', () => {
  // A valid receipt for order 7003. The extra fields are spread last, so a case can replace a
  // single one, or blank out BuyBillID with undefined, and keep the rest valid.
  const receipt = (detail: unknown[], extra: Record<string, unknown> = {}) => ({
    ID: 0,
    BuyBillID: 7003,
    IsEstimated: 0,
    StoreHouseID: 1,
    MaterialDetail: detail,
    ...extra,
  });
  const received = () => pick(rows(6000353, { ID: 7003 }), 'BuyInNum').map((row) => row.BuyInNum);

  it('stores a bill waiting for approval, its flow not started, and raises the received quantities', () => {
    const saved = call(6000354, receipt([{ BuyBillDetailID: 70032, Amount: 4 }, { BuyBillDetailID: 70033, Amount: 3 }, { BuyBillDetailID: 70032, Amount: 10 }]), loginOf('1002').token);
    // The pattern leaves the year open and fixes the count, so the test doesn't depend on the year
    // it runs in.
    expect(saved).toMatchObject({ TQRespCode: '0000', Record: [{ BillNo: expect.stringMatching(/^RK-\d{4}-0001$/) as string }] });
    const [{ ID, BillNo }] = saved.Record as { ID: number; BillNo: string }[];
    expect(received()).toEqual([30, 24, 5]);
    expect(rows(6000306, { ...WAITING, keyWord: BillNo, ...page(1) })).toMatchObject([{ ID, MaterialBuyBillNo: 'CG-2024-0033', TaskCheckStatus: '0' }]);
    expect(rows(6000304, { ID })[0]).toMatchObject({ InOutUserName: '李娜', IsCheck: 0 });
    // The two entries of 70032 end up as one stored line of 14.
    expect(pick(rows(6000305, { ID }), 'MaterialName', 'Amount')).toEqual([
      { MaterialName: '角阀', Amount: 14 },
      { MaterialName: '铜芯电线', Amount: 3 },
    ]);
    // the order is received in full and leaves the open list
    expect(call(6000351, { ...OPEN_ORDERS, keyWord: 'CG-2024-0033', ...page(1) }).TotalRecordCount).toBe(0);
  });

  // In the first case 10 and 5 would each fit into the 14 to come, but their sum of 15 doesn't, so
  // entries must be summed before the check. The other cases each spoil one thing in an otherwise
  // valid receipt.
  it.each([
    ['more than is still to come', receipt([{ BuyBillDetailID: 70032, Amount: 10 }, { BuyBillDetailID: 70032, Amount: 5 }]), '入库数量超过未入库数量：角阀'],
    ['a line of another order', receipt([{ BuyBillDetailID: 70011, Amount: 1 }]), '采购订单明细不存在'],
    ['a quantity of 0', receipt([{ BuyBillDetailID: 70032, Amount: 0 }]), '入库数量无效'],
    ['no lines', receipt([]), '缺少物料明细'],
    ['another warehouse', receipt([{ BuyBillDetailID: 70032, Amount: 1 }], { StoreHouseID: 2 }), '入库仓库与采购订单不符'],
    ['no order', receipt([{ BuyBillDetailID: 70032, Amount: 1 }], { BuyBillID: undefined }), '采购订单不存在'],
    ['an order not approved', receipt([{ BuyBillDetailID: 70141, Amount: 1 }], { BuyBillID: 7014 }), '采购订单未审核'],
    ['a bill that exists', receipt([{ BuyBillDetailID: 70032, Amount: 1 }], { ID: 8002 }), '只能新增入库单'],
  ])('refuses %s and changes nothing', (_name, data, message) => {
    expect(call(6000354, data)).toMatchObject({ TQRespCode: '-1', TQErrMsg: message });
    // Received quantities and the count of waiting bills are both read back, since a refusal must
    // leave neither the order raised nor a bill behind.
    expect(received()).toEqual([30, 10, 2]);
    expect(call(6000306, { ...WAITING, ...page(1) }).TotalRecordCount).toBe(5);
  });
});

describe('saving an issue against an application', () => {
  // A valid issue against application 9001. Mode 1, ID 0 and kind 9005 are what the service
  // accepts for a new bill, and the extra fields replace one of them at a time.
  const issue = (detail: unknown[], extra: Record<string, unknown> = {}) => ({
    ID: 0,
    Mode: 1,
    MaterialApllyBillID: 9001,
    StoreHouseID: 1,
    DrawUserID: 1002,
    DrawDepartmentID: 15,
    CostDepartmentID: 302,
    MaterialDetail: detail,
    BusinessFlag: 9005,
    InOutOpdate: '2024-06-03',
    ...extra,
  });
  // The material is sent beside the application line because the service compares the two.
  const line = (ApplyBillDetailID: number, MaterialID: number, Amount: number) => ({ MaterialID, ApplyBillDetailID, Amount, Usage: '' });
  const issuedSoFar = () => rows(6000331, { ID: 9001 }).map((row) => row.GetAmount);
  // Reads the warehouse's stock through the host's record address instead of the gateway, as a map
  // from material ID to amount. Each call asks again, so it shows the state after the save.
  const stock = (warehouse: string) =>
    new Map(JSON.parse(String(sandbox.handle({ method: 'GET', url: `/sandbox/host-records?kind=materials&warehouse=${warehouse}&gift=0`, body: '' }).body)).map((row: { ID: number; Amount: number }) => [row.ID, row.Amount]));

  it('stores an issued bill of the day sent, raises the issued quantities and takes the stock', () => {
    // The first line has 6 applied for and 2 issued, so 4 completes it; the second gets 5 of its
    // 20.
    const saved = call(6000320, issue([line(90011, 5001, 4), line(90012, 5004, 5)]));
    expect(saved.TQRespCode).toBe('0000');
    const [{ ID, BillNo }] = saved.Record as { ID: number; BillNo: string }[];
    expect(issuedSoFar()).toEqual([6, 5]);
    expect([stock('1').get(5001), stock('1').get(5004)]).toEqual([116, 255]);
    // A plain day is sent and comes back as midnight at +08:00. The bill is found among the
    // approved ones straight after the save, without a separate approval.
    expect(rows(6000325, { ...ISSUED, KeyWord: BillNo, ...page(1) })).toMatchObject([
      { ID, InOutOpdate: `/Date(${Date.parse('2024-06-03T00:00:00+08:00')}+0800)/`, BusinessFlagName: '申领出库' },
    ]);
    // The issuing user comes from the login, the drawing user from the request.
    expect(rows(6000323, { ID })[0]).toMatchObject({ InOutUserName: '张伟', DrawUserName: '李娜', MaterialApplyBillNo: 'SQ-2024-0107' });
    // the first line is issued in full; the application stays open for the second
    expect(rows(6000330, { ...TO_ISSUE, KeyWord: 'SQ-2024-0107', ...page(1) })).toHaveLength(1);
  });

  it.each([
    ['more than is left to issue', issue([line(90011, 5001, 5)]), '出库数量超过未出数量：不锈钢合页'],
    ['more than the warehouse holds', issue([line(90022, 5003, 1)], { MaterialApllyBillID: 9002 }), '库存不足：铜芯电线（库存 0.7卷）'],
    ['a material other than the line', issue([line(90011, 5004, 1)]), '物料与申领单明细不符：不锈钢合页'],
    ['an application not approved', issue([line(90061, 5001, 1)], { MaterialApllyBillID: 9006 }), '申领单未审核'],
    ['another warehouse', issue([line(90011, 5001, 1)], { StoreHouseID: 2 }), '出库仓库与申领单不符'],
    ['a day that is none', issue([line(90011, 5001, 1)], { InOutOpdate: '2024-02-30' }), '出库日期无效'],
    ['another business kind', issue([line(90011, 5001, 1)], { BusinessFlag: '9021' }), '不支持的业务类型'],
    ['another mode', issue([line(90011, 5001, 1)], { Mode: 2 }), '不支持的保存方式'],
  ])('refuses %s and changes nothing', (_name, data, message) => {
    expect(call(6000320, data)).toMatchObject({ TQRespCode: '-1', TQErrMsg: message });
    // The issued quantities and the number of issued bills must still be those of the sample data.
    expect(issuedSoFar()).toEqual([2, 0]);
    expect(call(6000325, { ...ISSUED, ...page(1) }).TotalRecordCount).toBe(5);
  });
});
