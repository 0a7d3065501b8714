// Request fields of the personal-file services read the way the HR service reads them:
// IDs from numbers or digit texts alike, lists cut into pages.
import { fail, type RequestData, type ServiceAnswer } from '../../envelope.ts';
import { textField } from '../types.ts';

export const missing = (key: string): ServiceAnswer => fail(`缺少参数：${key}`);

/** A whole number from a number or a text of digits; null for anything else. */
export function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (typeof value !== 'string' || !/^-?\d{1,15}$/.test(value.trim())) return null;
  return Number(value.trim());
}

/** A calendar day written "yyyy-MM-dd". */
export function isDateText(text: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const date = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(text);
}

export type Page<T> = { ok: true; rows: T[] } | { ok: false; answer: ServiceAnswer };

/** The request fields that name a page: the HR service's, or the gateway's (`PageSize`, `PageIndex` …). */
export interface PageKeys {
  size: string;
  page: string;
}

const HR_PAGE_KEYS: PageKeys = { size: 'pageSize', page: 'currentPage' };

/**
 * The page the request asks for (its size and number under `keys`, pages counted from
 * `firstPage`), or the whole list when it names neither.
 */
export function pageOf<T>(rows: readonly T[], data: RequestData, firstPage: number, keys: PageKeys = HR_PAGE_KEYS): Page<T> {
  const sizeText = textField(data, keys.size);
  const pageText = textField(data, keys.page);
  if (!sizeText && !pageText) return { ok: true, rows: [...rows] };
  if (!sizeText) return { ok: false, answer: missing(keys.size) };
  if (!pageText) return { ok: false, answer: missing(keys.page) };
  const size = wholeNumber(sizeText);
  const page = wholeNumber(pageText);
  if (size === null || size < 1) return { ok: false, answer: fail(`${keys.size} 应为正整数`) };
  if (page === null || page < firstPage) return { ok: false, answer: fail(`${keys.page} 应为不小于${firstPage}的整数`) };
  const start = (page - firstPage) * size;
  return { ok: true, rows: rows.slice(start, start + size) };
}
