// Pages show an empty text for a value the server did not send, never "NaN" or 1970-01-01.
import { entryOf } from '../http/answer';
import { toFixed } from './numbers';

/** null, undefined, the empty text or blanks only */
export function isBlank(value: unknown): boolean {
  return value === null || value === undefined || (typeof value === 'string' && value.trim() === '');
}

/**
 * `format(value, ...rest)`, or "" when the value is blank, e.g.
 * `orEmpty(getDateToDay, row.createTime)` or `orEmpty(toFixed, row.amount, 2)`.
 */
export function orEmpty<T, R extends unknown[]>(
  format: (value: T, ...rest: R) => string,
  value: T | null | undefined,
  ...rest: R
): string {
  return isBlank(value) ? '' : format(value as T, ...rest);
}

/** An amount of an answer with `size` decimals; "" for one the server left empty or did not send, or that is no text or number. */
export function fixedOrEmpty(value: unknown, size: number): string {
  return orEmpty(toFixed, entryOf(value), size);
}
