// Visitor passes as the pages show them: the validity's name, the status picture, the
// dates as days, and the pass ID inside a parsed QR code.
import { entryOf, isRow, textOf, wholeNumberOf, type Row } from '../../lib/http/answer';
import { getResPath } from '../../lib/publicFunc/resources';
import type { ServiceId } from '../http/httpImpl';
import { dayText } from './answerData';

export interface VisitorRow {
  visitorName: string;
  visitDate: string;
  validPeriodType: string;
  /** the picture of the status; "" for a status that has none */
  statusEnum: string;
}

export interface VisitorRecord {
  authorizerName: string;
  visitorAddress: string;
  authorizerMobile: string;
  visitorName: string;
  visitorPlateNo: string;
  validPeriodType: string;
  visitDate: string;
}

const VALIDITY: Readonly<Record<number, string>> = { 0: '当天', 1: '一进一出' };

/** 0 "当天", 1 "一进一出", anything else "". */
export const validPeriodName = (value: unknown): string => VALIDITY[wholeNumberOf(value)] ?? '';

/** The picture of a status from 1 to 5 (a number or a text of one); "" for any other. */
export function statusPicture(value: unknown): string {
  const status = wholeNumberOf(value);
  return status >= 1 && status <= 5 ? getResPath(`tovimar_authorization_visitor_status_small_${status}.png`) : '';
}

export const visitorRowOf = (row: Row): VisitorRow => ({
  visitorName: textOf(row.visitorName),
  visitDate: dayText(row.visitDate),
  validPeriodType: validPeriodName(row.validPeriodType),
  statusEnum: statusPicture(row.statusEnum),
});

export const EMPTY_VISITOR: Readonly<VisitorRecord> = {
  authorizerName: '',
  visitorAddress: '',
  authorizerMobile: '',
  visitorName: '',
  visitorPlateNo: '',
  validPeriodType: '',
  visitDate: '',
};

export const visitorRecordOf = (visitor: Row): VisitorRecord => ({
  authorizerName: textOf(visitor.authorizerName),
  visitorAddress: textOf(visitor.visitorAddress),
  authorizerMobile: textOf(visitor.authorizerMobile),
  visitorName: textOf(visitor.visitorName),
  visitorPlateNo: textOf(visitor.visitorPlateNo),
  validPeriodType: validPeriodName(visitor.validPeriodType),
  visitDate: dayText(visitor.visitDate),
});

/**
 * The pass ID of a parsed QR code: `key1` of the JSON record in `params`. null when `params`
 * is missing, empty, no JSON, or JSON of anything but a record with a `key1`.
 */
export function passIdOf(data: unknown): ServiceId | null {
  const params = isRow(data) ? data.params : undefined;
  if (typeof params !== 'string' || params === '') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(params);
  } catch {
    return null;
  }
  const key1 = isRow(parsed) ? entryOf(parsed.key1) : undefined;
  return key1 === undefined || key1 === '' ? null : key1;
}
