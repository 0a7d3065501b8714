// The personal-file records employees edit. An insert and every change of an approved
// record make a pending version, which waits for HR audit and stands in the lists in
// place of the record it changes; a pending version is changed in place.
import type { SampleData } from '../../data/index.ts';
import type { PersonalRecord } from '../../data/personalFile.ts';
import { empty, fail, isRecord, ok, type RequestData } from '../../envelope.ts';
import { textField, type ServiceTable } from '../types.ts';
import { recordKinds, type FieldRule, type RecordKind } from './recordKinds.ts';
import { isDateText, missing, wholeNumber } from './request.ts';
import { nextIdOf } from '../../ids.ts';

const TEXT_LIMIT = 128;
const INSERTED = 1;
const CHANGED = 2;

/**
 * The one test that tells pending from approved: a version has a positive checkUserInfoID, an
 * approved row has 0 or none.
 */
const isPending = (row: PersonalRecord): boolean => (row.checkUserInfoID ?? 0) > 0;

type Converted = { ok: true; value: unknown } | { ok: false; message: string };

/** A sent value in the form the record keeps; null and blank count as empty. */
function convert(rule: FieldRule, value: unknown): Converted {
  // The number 0 is not blank. Text made of spaces is, so ' ' for a required text becomes '' and
  // is refused in `build`.
  const blank = value === null || value === undefined || (typeof value === 'string' && value.trim() === '');
  const wrong: Converted = { ok: false, message: `${rule.label}格式不正确` };
  switch (rule.kind) {
    case 'text':
      if (blank) return { ok: true, value: '' };
      if (typeof value !== 'string' && typeof value !== 'number') return wrong;
      if (String(value).length > TEXT_LIMIT) return { ok: false, message: `${rule.label}不能超过${TEXT_LIMIT}个字符` };
      return { ok: true, value: String(value) };
    case 'date':
      if (blank) return { ok: true, value: '' };
      if (typeof value === 'number' && Number.isFinite(value)) return { ok: true, value };
      return typeof value === 'string' && isDateText(value.trim())
        ? { ok: true, value: value.trim() }
        : { ok: false, message: `${rule.label}应为yyyy-MM-dd格式的日期` };
    case 'id': {
      const id = blank ? 0 : wholeNumber(value);
      // wholeNumber answers null for anything but a whole number, so 'a' and 1.5 are refused here
      // along with negatives; a blank became 0 and passes.
      return id !== null && id >= 0 ? { ok: true, value: id } : wrong;
    }
    case 'flag': {
      const flag = blank ? 0 : wholeNumber(value);
      return flag === 0 || flag === 1 ? { ok: true, value: flag } : { ok: false, message: `${rule.label}只能是0或1` };
    }
    case 'option':
      if (blank) return { ok: true, value: '' };
      return typeof value === 'string' || typeof value === 'number' ? { ok: true, value: String(value).trim() } : wrong;
  }
}

type Built = { ok: true; record: PersonalRecord } | { ok: false; message: string };

/** The stored record with the sent fields laid over it, checked whole; the stored one is not touched. */
function build(kind: RecordKind, base: PersonalRecord, sent: Record<string, unknown>, db: SampleData): Built {
  // All work happens on a copy, so a field refused halfway leaves no part of the save behind.
  const record: PersonalRecord = { ...base };
  for (const rule of kind.fields) {
    // A field that was not sent keeps its stored value; one sent as null or blank is emptied. Sent
    // keys without a rule are passed over.
    if (!(rule.key in sent)) continue;
    const converted = convert(rule, sent[rule.key]);
    if (!converted.ok) return converted;
    record[rule.key] = converted.value;
  }
  // Runs on the merged record, so an update may leave out a required field that is already filled.
  // 0 does not count as blank.
  const blank = kind.fields.find((rule) => rule.required && (record[rule.key] === '' || record[rule.key] === undefined));
  if (blank) return { ok: false, message: `${blank.label}不能为空` };
  // A text from `describe` refuses the save; null, or a kind without `describe`, lets it through.
  // It gets the copy, so whatever it writes there is dropped with a refusal.
  const message = kind.describe?.(record, sent, db.options) ?? null;
  return message === null ? { ok: true, record } : { ok: false, message };
}

const emptyRecord = (kind: RecordKind, iD: number, userID: string): PersonalRecord => {
  const record: PersonalRecord = { iD, userID };
  // Each field starts with the value a blank input converts to, so a required text that was never
  // sent is still found as ''.
  for (const rule of kind.fields) record[rule.key] = rule.kind === 'id' || rule.kind === 'flag' ? 0 : '';
  return record;
};

/** Approved rows answer 0 for the three pending fields, as the service sends them. */
const answerRow = (row: PersonalRecord): PersonalRecord => ({
  ...row,
  checkUserInfoID: row.checkUserInfoID ?? 0,
  associateID: row.associateID ?? 0,
  operateType: row.operateType ?? 0,
});

/** The user's rows as the lists show them: a pending change in place of its record, new ones after. */
function visibleRows(rows: readonly PersonalRecord[], userId: string): PersonalRecord[] {
  const own = rows.filter((row) => row.userID === userId);
  const versions = own.filter(isPending);
  // With approved rows 1 and 2 and versions 3 (associateID 2) and 4 (associateID 0), `shown`
  // becomes 1, 3 and the whole answer 1, 3, 4.
  const shown = own.filter((row) => !isPending(row)).map((row) => versions.find((version) => version.associateID === row.iD) ?? row);
  return [...shown, ...versions.filter((version) => !shown.includes(version))];
}

const nextId = (rows: readonly PersonalRecord[]): number => nextIdOf(rows, (row) => row.iD);

/**
 * Takes in the rows of all kinds, while `nextId` looks at one table only.
 */
const nextCheckId = (db: SampleData): number =>
  nextIdOf(Object.values(db.records).flat(), (row) => row.checkUserInfoID ?? 0, 880000);

/** The record a detail or delete names: a pending version by the check key, else an approved one by `id`. */
function named(kind: RecordKind, data: RequestData, rows: readonly PersonalRecord[], userId: string) {
  // A filled check key decides for the pending version, even when `id` is sent too.
  const byCheck = textField(data, kind.checkKey) !== '';
  const id = wholeNumber(textField(data, byCheck ? kind.checkKey : 'id'));
  if (id === null) return { ok: false as const, key: byCheck ? kind.checkKey : 'id' };
  // The number is compared with iD whichever key it came under; the key only settles whether the
  // row must be pending. The ID of an approved record sent under the check key therefore finds
  // nothing.
  const row = rows.find((item) => item.iD === id && item.userID === userId && isPending(item) === byCheck);
  return { ok: true as const, row, pending: byCheck };
}

function kindServices(kind: RecordKind): ServiceTable {
  // Read from `db` on each call, because a delete puts a new array in place of the old one.
  const table = (db: SampleData) => db.records[kind.table];
  return {
    [kind.list]: (_data, { db, employee }) => {
      const rows = visibleRows(table(db), employee.userId).map(answerRow);
      return rows.length ? ok(rows) : empty();
    },

    [kind.detail]: (data, { db, employee }) => {
      const found = named(kind, data, table(db), employee.userId);
      if (!found.ok) return missing(found.key);
      return found.row ? ok([answerRow(found.row)]) : empty();
    },

    [kind.remove]: (data, { db, employee }) => {
      const found = named(kind, data, table(db), employee.userId);
      if (!found.ok) return missing(found.key);
      const row = found.row;
      if (!row) return fail('记录不存在');
      if (!found.pending && kind.keepsApproved) return fail('此信息不允许删除');
      // an approved record goes with the change that waits for it
      const removed = (item: PersonalRecord) => item === row || (!found.pending && isPending(item) && item.associateID === row.iD);
      db.records[kind.table] = table(db).filter((item) => !removed(item));
      return ok(1);
    },

    [kind.insert]: (data, { db, employee }) => {
      const sent = data[kind.pendingWrapper];
      if (!isRecord(sent)) return missing(kind.pendingWrapper);
      const rows = table(db);
      const built = build(kind, emptyRecord(kind, nextId(rows), employee.userId), sent, db);
      if (!built.ok) return fail(built.message);
      // Set after `build`, so that nothing sent can decide them; associateID 0 marks a record with
      // no approved one behind it.
      const record = { ...built.record, checkUserInfoID: nextCheckId(db), associateID: 0, operateType: INSERTED };
      rows.push(record);
      return ok(answerRow(record));
    },

    [kind.update]: (data, { db, employee }) => {
      const { userId } = employee;
      const pendingSent = data[kind.pendingWrapper];
      const approvedSent = data[kind.approvedWrapper];
      // The wrapper chooses the target: the pending one edits a waiting version, the approved one
      // changes an approved record. Sending both, or neither, is refused because the target would
      // be unclear.
      const sent = isRecord(pendingSent) ? pendingSent : approvedSent;
      if (!isRecord(sent) || (isRecord(pendingSent) && isRecord(approvedSent))) {
        return fail(`缺少参数：${kind.pendingWrapper}或${kind.approvedWrapper}`);
      }
      const iD = wholeNumber(sent.iD);
      if (iD === null) return missing('iD');
      const rows = table(db);
      const own = (row: PersonalRecord) => row.iD === iD && row.userID === userId;
      // only the kind's fields are taken: the pending fields stay the service's own
      const saveOver = (version: PersonalRecord) => {
        // The row is written only after every check has passed. It stays the same object in the
        // same position of the table, which also keeps its place in the list.
        const built = build(kind, version, sent, db);
        if (!built.ok) return fail(built.message);
        Object.assign(version, built.record);
        return ok(answerRow(version));
      };

      if (sent === pendingSent) {
        const version = rows.find((row) => own(row) && isPending(row));
        if (!version) return fail('待审核的记录不存在');
        // Optional, but if sent it must match; text is read as a number first, so '880102' equals
        // 880102.
        if (sent.checkUserInfoID !== undefined && wholeNumber(sent.checkUserInfoID) !== version.checkUserInfoID) {
          return fail('checkUserInfoID与记录不符');
        }
        return saveOver(version);
      }
      const approved = rows.find((row) => own(row) && !isPending(row));
      if (!approved) return fail('记录不存在');
      // A change already waiting is edited further instead of adding a second version. Fields left
      // out then keep the waiting version's values, not the approved record's.
      const waiting = rows.find((row) => isPending(row) && row.associateID === approved.iD);
      if (waiting) return saveOver(waiting);
      // A copy under a new ID, tied back by associateID: a change of record 7 gets associateID 7
      // and operateType 2, and row 7 itself is not touched.
      const version = { ...approved, iD: nextId(rows), checkUserInfoID: nextCheckId(db), associateID: approved.iD, operateType: CHANGED };
      const built = build(kind, version, sent, db);
      if (!built.ok) return fail(built.message);
      rows.push(built.record);
      return ok(answerRow(built.record));
    },
  };
}

export const recordServices: readonly ServiceTable[] = recordKinds.map(kindServices);
