// Asset requisitions and returns of the signed-in employee: the lists by state codes and a
// collection-date range, writing and submitting a requisition, reading one, deleting one
// that is unsubmitted or sent back, and handing a return in. The employee is the login's;
// another employee's requisition is refused, whatever the page decided.
import type { AssetReturnRow, RequisitionRow } from '../../data/assets.ts';
import { fail, ok, type RequestData, type ServiceAnswer } from '../../envelope.ts';
import { nextId } from '../../ids.ts';
import { refusedOtherEmployee } from '../../rights.ts';
import { isDateText, missing, wholeNumber } from '../hr/request.ts';
import { textField, type ServiceContext, type ServiceTable } from '../types.ts';

/**
 * Rows keep the number; the page receives the text. The constants below name those codes that the
 * rules in this file test or set, and must stay in step with this table.
 */
export const REQUISITION_STATES: Readonly<Record<number, string>> = {
  1: '待提交',
  2: '审批中',
  3: '已作废',
  4: '已退回',
  5: '审批通过',
  6: '待领取',
  7: '部分领取',
  8: '已领取',
};
const UNSUBMITTED = 1;
const SUBMITTED = 2;
const SENT_BACK = 4;

export const RETURN_STATES: Readonly<Record<number, string>> = { 1: '待归还', 2: '归还审批中', 3: '已归还' };
const TO_RETURN = 1;
const RETURN_HANDED_IN = 2;

/** The day of a date text the page sends: "yyyy-MM-dd", with a time after a blank or not. */
function dayOf(text: string): string | null {
  // "2026-06-15 08:30:00" gives "2026-06-15". The part after the blank is dropped without being
  // checked.
  const day = text.split(' ', 1)[0];
  return isDateText(day) ? day : null;
}

/** How the service sends a day. */
const sentDate = (day: string): string => (day ? `${day} 00:00:00` : '');

type Filter = { ok: true; states: Set<number>; from: string; to: string } | { ok: false; answer: ServiceAnswer };

/** `CheckStatus` a list of state codes joined by ","; the two days may be empty. */
function filterOf(data: RequestData): Filter {
  // "1,4" gives the codes 1 and 4. A single part that is no whole number refuses the request,
  // rather than being left out of the filter.
  const codes = textField(data, 'CheckStatus').split(',').map((code) => wholeNumber(code));
  if (codes.some((code) => code === null)) return { ok: false, answer: fail('CheckStatus 应为以逗号分隔的状态码') };
  const days: string[] = [];
  for (const key of ['ApplyDateStart', 'ApplyDateEnd']) {
    const text = textField(data, key);
    // An empty text means no limit on that side, while null means a text that is no date. The two
    // must stay apart, as the next line refuses only null.
    const day = text ? dayOf(text) : '';
    if (day === null) return { ok: false, answer: fail(`${key} 应为日期 yyyy-MM-dd`) };
    days.push(day);
  }
  // The loop pushes the start before the end, so the positions 0 and 1 depend on the order of its
  // keys.
  return { ok: true, states: new Set(codes as number[]), from: days[0], to: days[1] };
}

/**
 * Days written yyyy-MM-dd sort as text in calendar order, so no Date is needed. Both ends count as
 * inside. A row without a day fails any lower limit, but passes when there is just an upper one.
 */
const inRange = (day: string, from: string, to: string): boolean => (!from || day >= from) && (!to || day <= to);

/** The newest collection first. */
const listed = <T extends { state: number; StartDate: string; userId: string; ID: number }>(rows: readonly T[], data: RequestData, userId: string) => {
  const filter = filterOf(data);
  if (!filter.ok) return filter;
  // The filter makes a new array, so sorting it leaves the stored order alone. Rows of the same
  // day come with the higher ID first.
  const found = rows
    .filter((row) => row.userId === userId && filter.states.has(row.state) && inRange(row.StartDate, filter.from, filter.to))
    .sort((a, b) => b.StartDate.localeCompare(a.StartDate) || b.ID - a.ID);
  return { ok: true as const, rows: found };
};

const requisitionRow = (row: RequisitionRow) => ({
  ID: row.ID,
  ApplyUseNo: row.ApplyUseNo,
  CheckStatus: REQUISITION_STATES[row.state] ?? '',
  StartDate: sentDate(row.StartDate),
  ReturnDate: sentDate(row.ReturnDate),
  ApplyDescription: row.ApplyDescription,
  ReturnRemark: row.ReturnRemark,
});

const returnRow = (row: AssetReturnRow, userName: string) => ({
  ID: row.ID,
  ReturnNo: row.ReturnNo,
  CheckStatus: RETURN_STATES[row.state] ?? '',
  StartDate: sentDate(row.StartDate),
  StartUserName: userName,
  AssetsName: row.assetName,
});

/**
 * Callers must test `ok` first: it decides whether there is a row to work on or a finished answer
 * to send back.
 */
type Own<T> = { ok: true; row: T } | { ok: false; answer: ServiceAnswer };

/** The employee's own row of that `ID`; another's is refused, a missing one named. */
function own<T extends { ID: number; userId: string }>(rows: readonly T[], data: RequestData, { employee }: ServiceContext, what: string): Own<T> {
  const id = wholeNumber(textField(data, 'ID'));
  if (id === null) return { ok: false, answer: missing('ID') };
  const row = rows.find((candidate) => candidate.ID === id);
  if (!row) return { ok: false, answer: fail(`${what}不存在`) };
  // The owner is tested after the lookup, so another employee's row gives a refusal and not "不存在".
  if (row.userId !== employee.userId) return { ok: false, answer: refusedOtherEmployee() };
  // This is the stored row itself, not a copy. The services below change it in place, and that is
  // how their changes are kept.
  return { ok: true, row };
}

/** "ZCSL-<yyyyMMdd>-<three digits>", counted per day. */
function nextApplyNo(rows: readonly RequisitionRow[], now: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  // Uses the local day; getMonth counts from 0, hence the + 1. With two numbers of 15 June 2026
  // stored, by whichever employee, the next is "ZCSL-20260615-003".
  const prefix = `ZCSL-${now.getFullYear()}${pad(now.getMonth() + 1)}${pad(now.getDate())}-`;
  const count = rows.filter((row) => row.ApplyUseNo.startsWith(prefix)).length;
  return prefix + String(count + 1).padStart(3, '0');
}

type Written = { ok: true; StartDate: string; ReturnDate: string; ApplyDescription: string; state: number } | { ok: false; answer: ServiceAnswer };

/** A save may leave fields empty; a submission needs both days, in order, and a description. */
function writtenOf(data: RequestData): Written {
  const state = wholeNumber(textField(data, 'CheckStatus'));
  // A page can ask for these two states alone; the later ones, such as approved or collected,
  // can't be set through a save.
  if (state !== UNSUBMITTED && state !== SUBMITTED) return { ok: false, answer: fail('CheckStatus 应为 1（保存）或 2（提交）') };
  const days: string[] = [];
  for (const [key, label] of [['StartDate', '领用时间'], ['ReturnDate', '归还时间']] as const) {
    const text = textField(data, key);
    const day = text ? dayOf(text) : '';
    if (day === null) return { ok: false, answer: fail(`${label}格式错误`) };
    // An unreadable day is refused in both cases, an empty one just when submitting.
    if (!day && state === SUBMITTED) return { ok: false, answer: fail(`请选择${label}`) };
    days.push(day);
  }
  const ApplyDescription = typeof data.ApplyDescription === 'string' ? data.ApplyDescription.trim() : '';
  if (!ApplyDescription && state === SUBMITTED) return { ok: false, answer: fail('请输入领用说明') };
  // Compared as text, like the range above. The same day for both is allowed, and a draft lacking
  // either day skips the test.
  if (days[0] && days[1] && days[1] < days[0]) return { ok: false, answer: fail('归还时间不能早于领用时间') };
  return { ok: true, StartDate: days[0], ReturnDate: days[1], ApplyDescription, state };
}

export const assetClaimServices: ServiceTable = {
  // tabs "待处理申领单" and "待领取资产"
  '6000501': (data, { db, employee }) => {
    const found = listed(db.requisitions, data, employee.userId);
    return found.ok ? ok(found.rows.map(requisitionRow)) : found.answer;
  },

  // tab "待归还资产"
  '6000513': (data, { db, employee }) => {
    const found = listed(db.assetReturns, data, employee.userId);
    return found.ok ? ok(found.rows.map((row) => returnRow(row, employee.userName))) : found.answer;
  },

  '6000502': (data, context) => {
    const { db, employee } = context;
    // All fields are checked before the store is touched, so a refused request leaves neither a
    // new row nor a half-changed one.
    const written = writtenOf(data);
    if (!written.ok) return written.answer;
    const { state, StartDate, ReturnDate, ApplyDescription } = written;
    const idText = textField(data, 'ID');
    // The ID "0" asks for a new requisition. An absent ID doesn't: it goes on to the lookup, which
    // reports it as missing.
    if (idText === '0') {
      const ID = nextId(db.requisitions);
      const ApplyUseNo = nextApplyNo(db.requisitions, new Date());
      // The owner comes from the login, never from the request's data.
      db.requisitions.push({ ID, ApplyUseNo, state, StartDate, ReturnDate, ApplyDescription, ReturnRemark: '', userId: employee.userId });
      return ok([{ ID, ApplyUseNo }]);
    }
    const found = own(db.requisitions, data, context, '领用单');
    if (!found.ok) return found.answer;
    const row = found.row;
    // Once submitted, a requisition is closed to changes until its state is "sent back" (4).
    if (row.state !== UNSUBMITTED && row.state !== SENT_BACK) return fail('该领用单已提交，不能修改');
    // Writes into the stored row, keeping its ID and number. A row sent back may become a draft
    // again (1) or go straight to approval (2).
    Object.assign(row, { state, StartDate, ReturnDate, ApplyDescription });
    // A new submission drops the remark from the earlier return; a mere save keeps it, so the
    // employee can still read it while correcting.
    if (state === SUBMITTED) row.ReturnRemark = '';
    return ok([{ ID: row.ID, ApplyUseNo: row.ApplyUseNo }]);
  },

  '6000505': (data, context) => {
    const found = own(context.db.requisitions, data, context, '领用单');
    return found.ok ? ok([requisitionRow(found.row)]) : found.answer;
  },

  '6000510': (data, context) => {
    const { db } = context;
    const found = own(db.requisitions, data, context, '领用单');
    if (!found.ok) return found.answer;
    // If the page still shows 1 but the row has become 2, the deletion is refused. A state such as
    // 3 is refused even when both agree.
    const state = wholeNumber(textField(data, 'CheckStatus'));
    // only as unsubmitted or sent back, and only in the state the page saw
    if (state !== found.row.state || (state !== UNSUBMITTED && state !== SENT_BACK)) return fail('该条领用单不允许删除');
    // Puts a new array in place of the old one, so code must read `db.requisitions` afresh and not
    // hold on to an earlier reference.
    db.requisitions = db.requisitions.filter((row) => row !== found.row);
    return ok([]);
  },

  '6000512': (data, context) => {
    const found = own(context.db.assetReturns, data, context, '归还单');
    if (!found.ok) return found.answer;
    // Here the request carries the state to move to, unlike the deletion, where it carries the
    // state the page saw.
    if (wholeNumber(textField(data, 'CheckStatus')) !== RETURN_HANDED_IN) return fail('CheckStatus 应为 2');
    if (found.row.state !== TO_RETURN) return fail('该归还单已提交');
    // The step goes from 1 to 2 and no other way, so handing the same return in twice meets the
    // refusal above.
    found.row.state = RETURN_HANDED_IN;
    return ok([]);
  },
};
