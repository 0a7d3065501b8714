// The out-stock bill of an issue form without an application (the direct and the urgent
// issue): the recipient from the host's person picker, the save's checks in their order, the
// bill of the lines, and the host's approval report, after which the form goes to the issued
// bills. Once a bill is saved the save is inert, so the same lines never go out twice.
import { reactive } from 'vue';
import { today } from '../dates';
import { fieldText } from '../fieldText';
import { hostCalls } from '../hostCalls';
import { HOST_EVENT, parseEventText, readPerson, type PersonRecord } from '../hostEvents';
import { firstRow } from '../http/envelope';
import type { ServiceFunction } from '../http/service';
import { moveTo } from '../move';
import { failToast } from '../notices';
import type { LineList } from './lineList';

export interface IssueBillOptions {
  /** the view's save (6000320) */
  save: ServiceFunction;
  /** the bill's business kind, as the form sends it */
  businessFlag(): string | number;
  /** the lines carry their usages */
  withUsage: boolean;
}

export const NOT_ISSUED = '未能成功出库！';

/** The issued bills of the out-stock list. */
export const toIssuedBills = (): boolean => moveTo('outStock', { activeIndex: 1 });

export function useIssueBill(lines: LineList, options: IssueBillOptions) {
  const state = reactive({
    contact: {} as Partial<PersonRecord>,
    outstockBill: '',
    processInfo: {} as Record<string, unknown>,
    save: 'idle' as 'idle' | 'saving' | 'saved',
  });

  /** The checks in their order, the last two both shown; false when one refused. */
  function checked(): boolean {
    if (!lines.state.outStockList.length) {
      failToast('请添加物料信息');
      return false;
    }
    if (!lines.hasWarehouse()) {
      failToast('请添加领用仓库');
      return false;
    }
    const noContact = state.contact.UserId === undefined;
    const noCost = !lines.hasCostDepartment();
    if (noContact) failToast('请添加领料人');
    if (noCost) failToast('请添加费用承担部门');
    return !noContact && !noCost;
  }

  function bill(): Record<string, unknown> {
    const { warehouse, costOrg, outStockList } = lines.state;
    return {
      ID: 0,
      DrawUserID: state.contact.UserId,
      InOutUserID: 0,
      Remark: '',
      DrawDepartmentID: state.contact.DepartmentID,
      CostDepartmentID: costOrg.CostCode,
      BusinessFlag: options.businessFlag(),
      BillNo: '',
      MaterialDetail: outStockList.map((line) => ({
        Amount: line.CheckCount,
        MaterialID: line.ID,
        ...(options.withUsage && line.usageId !== undefined ? { Usage: line.usageId } : {}),
      })),
      StoreHouseID: warehouse.ID,
      InOutOpdate: today(),
      Mode: '1',
    };
  }

  return {
    state,
    selectContact(): void {
      if (!hostCalls.selectContact()) state.contact = {};
    },
    /** The new bill's number, or null when nothing was saved (the notice has been shown). */
    async getListNumber(): Promise<string | null> {
      if (state.save !== 'idle' || !checked()) return null;
      state.save = 'saving';
      const result = await options.save(bill(), true);
      const billNo = result.ok ? fieldText(firstRow(result.data)?.BillNo) : '';
      if (!billNo) {
        if (result.ok) failToast(NOT_ISSUED);
        state.save = 'idle';
        return null;
      }
      state.outstockBill = billNo;
      state.save = 'saved';
      return billNo;
    },
    /** The recipient and the approval report; false for a type they do not take. */
    billEvent(type: number, text: string): boolean {
      if (type === HOST_EVENT.person) {
        const person = readPerson(text);
        if (person) state.contact = { ...person };
        return true;
      }
      if (type !== HOST_EVENT.process) return false;
      // whatever the report says: the host has had the bill
      const report = parseEventText(text);
      if (report === undefined) return true;
      state.processInfo = typeof report === 'object' && report !== null ? { ...report } : {};
      toIssuedBills();
      return true;
    },
  };
}
