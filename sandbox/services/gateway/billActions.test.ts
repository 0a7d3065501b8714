/*
 * Tests the reads, approvals, revocations and deletions of four kinds of stock bill, using the web
 * app's own request builders so that both sides stay in step. The KINDS table gives each kind its
 * calls, one waiting bill, one approved bill and the stock an approval moves, and the shared tests
 * run over it. Each test takes a fresh client, acts on a bill, then reads the bill and the stock
 * back, because the answer to an action carries no state.
 */
import { describe, expect, it } from 'vitest';
import * as api from '../../../src/lib/impl/httpImpl/index.ts';
import type { ApiCodeAndReqData } from '../../../src/lib/impl/apiCall.ts';
import { gatewayClient, rowsOf, type Client } from '../hr/testClient.ts';

/**
 * The approval tests need 1001 to be among the stock approvers and 1002 not to be.
 */
const STOREKEEPER = '1001';
const CLERK = '1002';
const APPROVE = 1;
const REVOKE = 2;

/** The stock of a material in a warehouse, as the goods page reads it. */
const stockOf = (send: Client, material: number, warehouse: number): unknown =>
  rowsOf(send(api.getWareHouse_goods_detail_materialInfo(material, warehouse)))[0]?.Amount;

/**
 * Gives undefined when the answer has no rows, so reading a field of an unknown bill would throw.
 */
const headOf = (send: Client, call: ApiCodeAndReqData) => rowsOf(send(call))[0];

// each kind: its head, check and delete, a bill waiting for approval, and the stock its approval moves
const KINDS = [
  {
    kind: 'request',
    head: api.getWareHouse_apply_detail,
    check: api.doWareHouse_apply_check,
    remove: api.doWareHouse_apply_delete,
    waiting: 9006,
    approved: 9002,
    moves: null,
  },
  {
    kind: 'in-store',
    head: api.getWareHouse_inStore_detail,
    check: api.doWareHouse_instore_check,
    remove: api.doWareHouse_inStore_delete,
    waiting: 8010,
    approved: 8011,
    moves: { material: 5001, warehouse: 2, before: 36, after: 44 },
  },
  {
    kind: 'out-store',
    head: api.getWareHouse_outStore_detail,
    check: api.doWareHouse_outstore_check,
    remove: api.doWareHouse_outStore_delete,
    waiting: 9506,
    approved: 9505,
    moves: { material: 5001, warehouse: 2, before: 36, after: 34 },
  },
  {
    kind: 'return',
    head: api.getWareHouse_return_detail,
    check: api.doWareHouse_return_check,
    remove: api.doWareHouse_return_delete,
    waiting: 9603,
    approved: 9601,
    moves: { material: 5018, warehouse: 2, before: 50, after: 46 },
  },
] as const;

describe('the bill pages’ reads', () => {
  it.each([
    ['a request bill of 20 lines', api.getWareHouse_apply_detail_materialRecord(9007, 20, 1), 20],
    ['its second page', api.getWareHouse_apply_detail_materialRecord(9007, 20, 2), 0],
    ['an in-store bill of 20 lines', api.getWareHouse_inStore_detail_materialRecord(8010, 20, 1), 20],
    ['an in-store bill of 19 lines', api.getWareHouse_inStore_detail_materialRecord(8011, 20, 1), 19],
    ['an out-store bill of 19 lines', api.getWareHouse_outStore_detail_materialRecord(9506, 20, 1), 19],
    ['a return with its store bill', api.getWareHouse_return_detail_materialRecord(9603, 8011, 20, 1), 2],
    ['a return asked with another store bill', api.getWareHouse_return_detail_materialRecord(9603, 0, 20, 1), 0],
  ])('pages the lines of %s', (_name, call, count) => {
    // A page beyond the last line is still a success, only without rows: 20 lines at 20 a page
    // leave nothing for page two. A return's lines come only when the store bill asked for is the
    // one it belongs to.
    const answer = gatewayClient()(call);
    expect([answer.TQRespCode, rowsOf(answer).length]).toEqual(['0000', count]);
  });

  it('sends each kind’s line fields, a return line without its price as null', () => {
    const send = gatewayClient();
    expect(rowsOf(send(api.getWareHouse_inStore_detail_materialRecord(8010, 20, 1)))[0]).toMatchObject({
      MaterialName: '不锈钢合页', BatchNo: '20240525-01', Unit: '个', Amount: 8, Price: 12.5, Balance: 100,
    });
    expect(rowsOf(send(api.getWareHouse_return_detail_materialRecord(9603, 8011, 20, 1)))).toMatchObject([
      { MaterialName: '文件夹', MaterialCode: 'BG-0030', UnitName: '个', Price: 2.5, ReturnenfAmount: 4 },
      { MaterialName: '中性笔', Price: null, ReturnenfAmount: 1 },
    ]);
    // IsCheck is the text '0' here, while a check writes the number 0 or 1. Both forms occur in
    // bills, so code that tests approval must accept both.
    expect(headOf(send, api.getWareHouse_return_detail(9602))).toMatchObject({ ReturnBillNo: 'TH-2024-0012', ReturnDate: '', BillType: 1, ReturnUserName: '李娜', IsCheck: '0' });
  });

  it.each(KINDS.map((kind) => [kind.kind, kind.head] as const))('answers an unknown %s bill with a clear failure', (_kind, head) => {
    expect(gatewayClient()(head(123456))).toMatchObject({ TQRespCode: '-1', TQErrMsg: expect.stringMatching(/^未找到.+单$/) as string });
  });

  it('reads the in-store bill sources from the dictionary', () => {
    const names = rowsOf(gatewayClient()(api.getParam('30506225'))).map((row) => [row.ParamValueID, row.ParamValueName]);
    expect(names).toEqual([[1, '采购订单'], [2, '手工录入'], [3, '调拨单'], [4, '移动端']]);
  });
});

describe('approving and revoking', () => {
  it.each(KINDS)('a $kind bill: approved by a storekeeper, then revoked, its stock moving and back', ({ head, check, waiting, moves }) => {
    // Approval and revocation must go through the same client, as the second acts on what the
    // first stored. The in-store bill takes the stock from 36 to 44 and back, the out-store bill
    // from 36 to 34, the return from 50 to 46. A request bill moves nothing, hence its null.
    const send = gatewayClient(STOREKEEPER);
    if (moves) expect(stockOf(send, moves.material, moves.warehouse)).toBe(moves.before);
    expect(send(check(waiting, APPROVE)).TQRespCode).toBe('0000');
    expect(headOf(send, head(waiting)).IsCheck).toBe(1);
    if (moves) expect(stockOf(send, moves.material, moves.warehouse)).toBe(moves.after);
    expect(send(check(waiting, REVOKE)).TQRespCode).toBe('0000');
    expect(headOf(send, head(waiting)).IsCheck).toBe(0);
    if (moves) expect(stockOf(send, moves.material, moves.warehouse)).toBe(moves.before);
  });

  it('names the approver and the time on a request bill, and clears them on revocation', () => {
    const send = gatewayClient(STOREKEEPER);
    send(api.doWareHouse_apply_check(9006, APPROVE));
    // The time comes from the clock, so only its form can be checked.
    expect(headOf(send, api.getWareHouse_apply_detail(9006))).toMatchObject({ CheckUserName: '张伟', CheckDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/) as string });
    send(api.doWareHouse_apply_check(9006, REVOKE));
    expect(headOf(send, api.getWareHouse_apply_detail(9006))).toMatchObject({ CheckUserName: '', CheckDate: '' });
  });

  it.each(KINDS)('refuses a $kind approval from an employee without the right, and changes nothing', ({ head, check, waiting }) => {
    const send = gatewayClient(CLERK);
    // The right is checked before the check type and the bill are looked at, so this message comes
    // first whatever else the request holds.
    expect(send(check(waiting, APPROVE))).toMatchObject({ TQRespCode: '-1', TQErrMsg: '您没有审核权限' });
    // Turned into text because a bill never checked may hold IsCheck as a number or as text.
    expect(String(headOf(send, head(waiting)).IsCheck)).toBe('0');
  });

  it.each([
    ['an approved bill again', api.doWareHouse_instore_check(8011, APPROVE), '单据已审核：RK-2024-0058'],
    ['a bill waiting, revoked', api.doWareHouse_outstore_check(9506, REVOKE), '单据未审核：CK-2024-0205'],
    ['an application partly issued, revoked', api.doWareHouse_apply_check(9001, REVOKE), '申领单已出库，不能反审核：SQ-2024-0107'],
    ['a receipt whose goods have left the warehouse, revoked', api.doWareHouse_instore_check(8006, REVOKE), '库存不足：不锈钢合页（库存 0个）'],
    ['an unknown bill', api.doWareHouse_return_check(1, APPROVE), '未找到退货单'],
    ['another check type', api.doWareHouse_return_check(9603, 3), 'CheckType 应为 1 或 2'],
  ])('refuses %s', (_name, call, message) => {
    const send = gatewayClient(STOREKEEPER);
    // Revoking receipt 8006 turns its amounts negative. The warehouse holds 0 of the hinges, so
    // the sum would fall below zero and the whole revocation is refused.
    expect(send(call)).toMatchObject({ TQRespCode: '-1', TQErrMsg: message });
    // A refused action must leave the stock as it was, since all sums are tested before the first
    // one is applied.
    expect(stockOf(send, 5001, 3)).toBe(0);
  });
});

describe('deleting', () => {
  it.each(KINDS)('deletes a $kind bill that waits, and keeps an approved one', ({ head, remove, waiting, approved }) => {
    // The clerk suffices here: deletion asks only whether a bill is approved, not whether the
    // employee may approve.
    const send = gatewayClient(CLERK);
    expect(send(remove(approved))).toMatchObject({ TQRespCode: '-1', TQErrMsg: expect.stringMatching(/^单据已审核，不能删除：/) as string });
    expect(send(head(approved)).TQRespCode).toBe('0000');
    expect(send(remove(waiting)).TQRespCode).toBe('0000');
    expect(send(head(waiting)).TQRespCode).toBe('-1');
  });

  it('takes a deleted purchase receipt off its order’s received quantities', () => {
    const send = gatewayClient();
    // A function and not a value, so that each use reads the order again.
    const received = () => rowsOf(send(['6000353', { ID: 7006 }])).map((row) => row.BuyInNum);
    expect(received()).toEqual([4, 1]);
    // Removing the receipt runs the kind's own undo step, which takes its 4 off the first order
    // line; the 1 on the second line is not from this receipt and stays.
    send(api.doWareHouse_inStore_delete(8002));
    expect(received()).toEqual([0, 1]);
  });
});
