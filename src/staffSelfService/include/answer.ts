// Reading the HR service's answers: any field may be absent, null or of another type.

export type Row = Readonly<Record<string, unknown>>;

const isRow = (value: unknown): value is Row => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The records of an answer; anything but a list of records gives none. */
export function rowsOf(record: unknown): Row[] {
  return Array.isArray(record) ? record.filter(isRow) : [];
}

/** A field as text: numbers written out, null and anything else empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A field as a number: numeric texts read, anything else 0. */
export function numberOf(value: unknown): number {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : 0;
}
