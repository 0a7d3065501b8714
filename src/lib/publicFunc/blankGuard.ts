// Pages show an empty text for a value the server did not send, never "NaN" or 1970-01-01.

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
