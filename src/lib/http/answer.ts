// Reading what a server answered. Any field may be absent, null or of another type than
// its name suggests (numbers come as numbers or as texts), so every read takes what comes
// and never throws.

/** One record of an answer. */
export type Row = Readonly<Record<string, unknown>>;

/** A value as the services send it and pages keep it: a text or a number, else nothing. */
export type Entry = string | number | null | undefined;

/** A record: an object that is not a list. */
export const isRow = (value: unknown): value is Row => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The records of a record list; anything but a list holds none, and its non-records are skipped. */
export function rowsOf(record: unknown): Row[] {
  return Array.isArray(record) ? record.filter(isRow) : [];
}

/** The first record of a record list, null when there is none. */
export function firstRow(record: unknown): Row | null {
  return rowsOf(record)[0] ?? null;
}

/** The first value of an answer: the first element of a list, or the answer itself. */
export function firstValue(record: unknown): unknown {
  return Array.isArray(record) ? record[0] : record;
}

/** A value as the text it shows: texts as they are, numbers and truth values written out, anything else "". */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if ((typeof value === 'number' && Number.isFinite(value)) || typeof value === 'boolean') return String(value);
  return '';
}

/** A number, or a text that is one ("3", " 2.5 "); `otherwise` for anything else (the empty text included). */
export function numberOf(value: unknown, otherwise = Number.NaN): number {
  const read = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
  return Number.isFinite(read) ? read : otherwise;
}

/** A whole number, or a text of digits alone ("3", " -1 "); `otherwise` for anything else ("1.5", "12abc"). */
export function wholeNumberOf(value: unknown, otherwise = Number.NaN): number {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : otherwise;
  if (typeof value !== 'string' || !/^\s*-?\d+\s*$/.test(value)) return otherwise;
  const read = Number(value);
  return Number.isSafeInteger(read) ? read : otherwise;
}

/** A value kept as it came when it is a text or a number (option IDs, file groups), else undefined. */
export function entryOf(value: unknown): string | number | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}
