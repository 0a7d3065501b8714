// The web app's dates, on the phone's clock: a gateway date ("/Date(<ms>+0800)/") as the day
// it names, and today, both "yyyy-MM-dd".
import { dayOrEmpty, getDateToDay } from '../../src/lib/DateUtils';

/** The day of a gateway date; the empty text for an empty, missing or unreadable one. */
export const patternDate = (value: unknown): string => dayOrEmpty(value);

export const today = (now: number = Date.now()): string => getDateToDay(now);
