// How the record editors read and compare the values of their cells.
import { dayOrEmpty } from '../../lib/DateUtils';
import { entryOf, numberOf, textOf } from '../../lib/http/answer';
import type { EditorCell, Entry, ServiceRow } from './types';

/** Blank as a cell counts it: missing, the empty text or the single blank that cells start with. */
export const isBlank = (value: Entry): boolean => value === undefined || value === null || value === '' || value === ' ';

// the services write an empty value in several ways
const isEmptyEntry = (value: Entry): boolean => isBlank(value) || value === 'null' || value === 0;

/** Equal for the no-change test: both empty, or the same text or number (1 equals "1", 0 equals "0"). */
export function sameEntry(a: Entry, b: Entry): boolean {
  if (isEmptyEntry(a) && isEmptyEntry(b)) return true;
  return String(a ?? '') === String(b ?? '');
}

export const sameEntries = (current: Entry[], snapshot: Entry[]): boolean =>
  current.length === snapshot.length && current.every((entry, index) => sameEntry(entry, snapshot[index]));


/** "2020-3-5" (or a longer text starting so) as "2020-03-05"; the platform's picker may drop the zeros. */
export function padDate(text: string): string {
  const [year = '', month = '', day = ''] = text.slice(0, 10).split('-');
  const pad = (part: string): string => (part.length === 1 ? '0' + part : part);
  return `${year}-${pad(month)}-${pad(day)}`;
}

/** Yes/no as read: the row's 0 or 1, and 0 for a missing or empty value. */
export function yesNoOf(value: unknown): number {
  return numberOf(value) === 1 ? 1 : 0;
}

/** The texts of the named fields of a row, into the cells at the same positions. */
export function fillTexts(row: ServiceRow, cells: EditorCell[], fields: Record<number, string>): void {
  for (const [index, field] of Object.entries(fields)) cells[Number(index)].value = textOf(row[field]);
}

/**
 * An option field of a row into an option cell: the text shown and the id kept. An id the
 * service sent as null or not at all is kept as null, so the saved record still carries it.
 */
export function fillOption(row: ServiceRow, option: EditorCell, shown: string, kept: string): void {
  option.value = textOf(row[shown]);
  option.paramValueID = entryOf(row[kept]) ?? null;
}

/** The dates of the named fields of a row as yyyy-MM-dd; a blank one leaves its cell blank. */
export function fillDates(row: ServiceRow, cells: EditorCell[], fields: Record<number, string>): void {
  for (const [index, field] of Object.entries(fields)) {
    cells[Number(index)].value = dayOrEmpty(entryOf(row[field])) || ' ';
  }
}
