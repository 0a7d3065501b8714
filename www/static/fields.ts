// Fields of server rows as the views draw and add them: whatever type a field arrives in.

/** A text as drawn: numbers and yes-no values written out, anything else empty. */
export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'boolean' ? String(value) : '';

/** A quantity: a number, or a text of one; 0 for anything else. */
export function numberOf(value: unknown): number {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  return Number.isFinite(number) ? number : 0;
}
