// Flower-lease contracts as the list and the details show them.
import { dateOfDateTime } from '../../lib/DateUtils';
import { rowsOf, textOf, type Row } from '../../lib/http/answer';
import { fixedOrEmpty } from '../../lib/publicFunc/blankGuard';

/**
 * Every field is a text, IsChecked included, so a "0" in it would count as true in a bare
 * condition.
 */
export interface ContractRow {
  ContractID: string;
  CustomerName: string;
  RentArea: string;
  TotalBalance: string;
  ContractStatus: string;
  IsChecked: string;
  BeginDate: string;
  EndDate: string;
}

export interface ContractRecord extends ContractRow {
  RentLinkMan: string;
  RentMobilePhone: string;
  ContractDate: string;
  BillUserName: string;
  ApproveUserName: string;
}

/**
 * The names must match the keys of the server's row letter for letter, PreCycBalcnce included,
 * because plantLineOf reads each value under the same name.
 */
export interface PlantLine {
  MaterialName: string;
  Amount: string;
  UnitName: string;
  Price: string;
  PaidCycType: string;
  PreCycBalcnce: string;
  BeginDate: string;
  EndDate: string;
  FirstShouldChargeDateType: string;
  FirstShouldChargeMonths: string;
  FirstShouldChargeDays: string;
  NextShouldChargeDateType: string;
  NextShouldChargeMonths: string;
  NextShouldChargeDays: string;
}

/** The fields whose texts are shown as they came. */
const texts = <K extends string>(row: Row, keys: readonly K[]): Record<K, string> =>
  Object.fromEntries(keys.map((key) => [key, textOf(row[key])])) as Record<K, string>;

/**
 * TotalBalance passes through as a text, without the fixed decimals that plantLineOf gives its
 * amounts; both dates go through dateOfDateTime.
 */
export const contractRowOf = (row: Row): ContractRow => ({
  ...texts(row, ['ContractID', 'CustomerName', 'RentArea', 'TotalBalance', 'ContractStatus', 'IsChecked']),
  BeginDate: dateOfDateTime(row.BeginDate),
  EndDate: dateOfDateTime(row.EndDate),
});

/** The card before the record is in: every value empty. */
export const EMPTY_RECORD: ContractRecord = contractRecordOf({});

/**
 * This must stay a function declaration: EMPTY_RECORD calls it further up, which works only
 * because declarations are hoisted. The constants it uses, texts and contractRowOf, must stay
 * above EMPTY_RECORD for the same reason, or loading the module would throw.
 */
export function contractRecordOf(row: Row): ContractRecord {
  return {
    ...contractRowOf(row),
    ...texts(row, ['RentLinkMan', 'RentMobilePhone', 'BillUserName', 'ApproveUserName']),
    ContractDate: dateOfDateTime(row.ContractDate),
  };
}

/**
 * Amount, Price and PreCycBalcnce get two decimals through fixedOrEmpty, while the charge months
 * and days stay as texts.
 */
export const plantLineOf = (row: Row): PlantLine => ({
  ...texts(row, [
    'MaterialName',
    'UnitName',
    'PaidCycType',
    'FirstShouldChargeDateType',
    'FirstShouldChargeMonths',
    'FirstShouldChargeDays',
    'NextShouldChargeDateType',
    'NextShouldChargeMonths',
    'NextShouldChargeDays',
  ]),
  Amount: fixedOrEmpty(row.Amount, 2),
  Price: fixedOrEmpty(row.Price, 2),
  PreCycBalcnce: fixedOrEmpty(row.PreCycBalcnce, 2),
  BeginDate: dateOfDateTime(row.BeginDate),
  EndDate: dateOfDateTime(row.EndDate),
});

/** The plant lines of a contract's record; anything but a list holds none. */
export const plantLinesOf = (record: Row): PlantLine[] => rowsOf(record.RentPlantEntity).map(plantLineOf);
