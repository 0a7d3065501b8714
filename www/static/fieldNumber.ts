// A quantity of a server record as the views add it: a number, or a text of one; anything
// else (missing, null, a record) as 0.
export function fieldNumber(value: unknown): number {
  return numberOrNull(value) ?? 0;
}

/** A number, or a text of one; null for anything else, for a view that draws no number then. */
export function numberOrNull(value: unknown): number | null {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  return Number.isFinite(number) ? number : null;
}
