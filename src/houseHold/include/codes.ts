// Codes of the registry's records compare loosely: a number and its decimal text are equal
// (1 and "1"), and an empty text equals 0.

/** The code as the text it compares by; undefined for a value that is no code. */
export function looseCode(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  if (typeof value !== 'string') return undefined;
  return value === '' ? '0' : value;
}

/** A flag that is on: 1 or "1". */
export const isOne = (value: unknown): boolean => looseCode(value) === '1';
