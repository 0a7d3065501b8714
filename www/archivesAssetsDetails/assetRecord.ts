// The asset record of the register (6000500), as the asset views ask for it and keep it.
import { ownAddress } from '../static/address';
import { fieldText } from '../static/fieldText';
import { isRecord } from '../static/http/envelope';

export interface AssetPicture {
  AssetsImageID: string | number;
  /** the picture's address, empty when it is not the page's own server's */
  AssetsImageUrl: string;
}

export type AssetRecord = Record<string, unknown> & { AssetsImage: AssetPicture[] };

/** `ID` the query's `id` (0 without one), `AssetsCode` "2|" and the scanned code ("" without one). */
export function assetQuery(query: Readonly<Record<string, string>>): { ID: string | number; AssetsCode: string } {
  return { ID: query.id || 0, AssetsCode: query.AssetsCode ? `2|${query.AssetsCode}` : '' };
}


/** A present price (not empty, not 0) with two decimals; one that reads as no number as sent. */
function price(value: unknown): unknown {
  if (value === undefined || value === null || value === '' || value === 0) return value;
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  return Number.isFinite(number) ? number.toFixed(2) : value;
}

/** The row as the views keep it: the purchase day without its time, the price with two decimals, the pictures a list. */
export function readAssetRecord(row: Record<string, unknown>): AssetRecord {
  const pictures = Array.isArray(row.AssetsImage) ? row.AssetsImage.filter(isRecord) : [];
  return {
    ...row,
    BuyDate: typeof row.BuyDate === 'string' ? row.BuyDate.split(' ', 1)[0] : row.BuyDate,
    BuyPrice: price(row.BuyPrice),
    AssetsImage: pictures.map((picture) => ({
      AssetsImageID: typeof picture.AssetsImageID === 'number' ? picture.AssetsImageID : fieldText(picture.AssetsImageID),
      AssetsImageUrl: ownAddress(picture.AssetsImageUrl),
    })),
  };
}

/** "￥" before a value that reads as a number other than 0; every other value as it comes. */
export function withYuan(value: unknown): string {
  const text = fieldText(value);
  const number = text.trim() ? Number(text) : 0;
  return Number.isFinite(number) && number !== 0 ? `￥${text}` : text;
}
