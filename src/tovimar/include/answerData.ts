// Reading the assistant service's `data`: its lists under `infos`, picture records and the
// service's time values, whatever shape a field comes in.
import { getDateToDay, getDateToHours } from '../../lib/DateUtils';
import { isRow, rowsOf, textOf, type Row } from '../../lib/http/answer';

/** The records under `infos`; null when `data` holds no such list (a failure, or an answer that changes nothing). */
export function infosOf(data: unknown): Row[] | null {
  return isRow(data) && Array.isArray(data.infos) ? rowsOf(data.infos) : null;
}

/** The addresses of a list of picture records, in order; none for anything else. */
export function picturesOf(images: unknown): string[] {
  return rowsOf(images).flatMap((image) => {
    const url = textOf(image.imageUrl);
    return url === '' ? [] : [url];
  });
}

const asDate = (value: unknown): number | string => (typeof value === 'number' || typeof value === 'string' ? value : Number.NaN);

/** "yyyy-MM-dd" of a time value; "" for none. */
export function dayText(value: unknown): string {
  const day = getDateToDay(asDate(value));
  return day.startsWith('NaN') ? '' : day;
}

/** "yyyy-MM-dd HH:mm:ss" of a time value; "" for none. */
export function dateTimeText(value: unknown): string {
  const day = dayText(value);
  return day === '' ? '' : `${day} ${getDateToHours(asDate(value))}`;
}
