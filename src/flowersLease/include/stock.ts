// The flower stock as the list, the pickers and the details show it.
import { dayOrEmpty } from '../../lib/DateUtils';
import { entryOf, numberOf, textOf, type Row } from '../../lib/http/answer';
import { fixedOrEmpty } from '../../lib/publicFunc/blankGuard';
import { getFilePathById } from '../../lib/publicFunc/fileAddress';

export interface StockRow {
  /** the material's ID as it came, for the details page; "" when it is missing */
  ID: string | number;
  MaterialName: string;
  Unit: string;
  Amount: string;
  RefPrice: string;
  StoreHouseName: string;
  CreateDate: string;
  /** the picture's address; empty for none */
  assetUrl: string;
}

export function stockRowOf(row: Row): StockRow {
  const picture = entryOf(row.PicID);
  return {
    ID: entryOf(row.ID) ?? '',
    MaterialName: textOf(row.MaterialName),
    Unit: textOf(row.Unit),
    Amount: fixedOrEmpty(row.Amount, 2),
    RefPrice: fixedOrEmpty(row.RefPrice, 2),
    StoreHouseName: textOf(row.StoreHouseName),
    CreateDate: dayOrEmpty(row.CreateDate),
    assetUrl: picture === undefined ? '' : getFilePathById(picture),
  };
}

export interface FlowerInfo {
  MaterialName: string;
  Amount: string;
  Unit: string;
  MaterialCode: string;
  MaterialClassName: string;
  StoreHouseName: string;
  RefPrice: string;
  ComputedBalance: string;
  CreateDate: string;
  /** the file group of the item's pictures; 0 for none */
  FileID: number;
}

export function flowerInfoOf(row: Row): FlowerInfo {
  return {
    MaterialName: textOf(row.MaterialName),
    Amount: fixedOrEmpty(row.Amount, 0),
    Unit: textOf(row.Unit),
    MaterialCode: textOf(row.MaterialCode),
    MaterialClassName: textOf(row.MaterialClassName),
    StoreHouseName: textOf(row.StoreHouseName),
    RefPrice: fixedOrEmpty(row.RefPrice, 2),
    ComputedBalance: fixedOrEmpty(row.ComputedBalance, 2),
    CreateDate: dayOrEmpty(row.CreateDate),
    FileID: numberOf(row.FileID, 0),
  };
}

export interface Movement {
  BillNo: string;
  InOutOpdate: string;
  Unit: string;
  Amount: string;
  ContractID: string;
  UserName: string;
  DepartmentName: string;
  SubjectName: string;
  /** an out-store movement; any other direction reads as in-store */
  out: boolean;
}

export const movementOf = (row: Row): Movement => ({
  BillNo: textOf(row.BillNo),
  InOutOpdate: dayOrEmpty(row.InOutOpdate),
  Unit: textOf(row.Unit),
  Amount: fixedOrEmpty(row.Amount, 0),
  ContractID: textOf(row.ContractID),
  UserName: textOf(row.UserName),
  DepartmentName: textOf(row.DepartmentName),
  SubjectName: textOf(row.SubjectName),
  out: row.InOutType === '出库',
});

/** A warehouse or a flower kind of the pickers: its ID as it came ("" when missing) and its name. */
export interface Choice {
  ID: string | number;
  name: string;
}

export const choiceOf = (row: Row, nameKey: 'StoreHouseName' | 'ClassName'): Choice => ({
  ID: entryOf(row.ID) ?? '',
  name: textOf(row[nameKey]),
});
