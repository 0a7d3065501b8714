// The record a save of the base information sends: the customer's IDs, then every saved
// field in the order of its kind, taken from the rows as they stand.
import type { Row } from '../../../lib/http/answer';
import { SAVE_STEPS, kindOf, type InfoRow, type SaveStep } from './rows';

export type SaveResult = { ok: true; record: Record<string, unknown> } | { ok: false; message: string };

const LEADING_NUMBER = /^\s*([+-]?(?:\d+\.?\d*|\.\d+))/;

/** The number the text begins with, leading blanks skipped ("3只" is 3); 0 when it begins with none. */
export function leadingNumber(text: string): number {
  const match = LEADING_NUMBER.exec(text);
  return match ? Number(match[1]) : 0;
}

const isAbsent = (value: unknown): boolean => value === undefined || value === null || value === '';

function valueOf(step: SaveStep, rows: readonly InfoRow[]): unknown {
  const row = rows.find((candidate) => (candidate.subTitle ?? candidate.title) === step.row);
  if (!row) return step.absent;
  if (step.from === 'number') return leadingNumber(row.content);
  const value = step.from === 'id' ? row.id : row.content;
  return isAbsent(value) ? step.absent : value;
}

/** The saved record, or the message of the first check it fails. */
export function saveData(baseInfo: Row, rows: readonly InfoRow[]): SaveResult {
  const record: Record<string, unknown> = { CustomerID: baseInfo.CustomerID, DBID: baseInfo.DBID };
  const kind = kindOf(baseInfo);
  if (!kind) return { ok: true, record };
  for (const step of SAVE_STEPS[kind]) record[step.field] = valueOf(step, rows);
  if (record.CustomerName === '') return { ok: false, message: kind === 'person' ? '客户名称不可为空' : '企业名称不可为空' };
  const start = record.PropertyChargeStartDate;
  const end = record.PropertyChargeEndDate;
  // "yyyy-MM-dd" texts sort as their dates
  if (kind === 'person' && typeof start === 'string' && typeof end === 'string' && start !== '' && end !== '' && start > end) {
    return { ok: false, message: '物业费开始日期不能大于结束日期' };
  }
  return { ok: true, record };
}
