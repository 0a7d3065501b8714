// A quantity of a server record as the views add it: a number, or a text of one; anything
// else (missing, null, a record) as 0.
export function fieldNumber(value: unknown): number {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  return Number.isFinite(number) ? number : 0;
}
