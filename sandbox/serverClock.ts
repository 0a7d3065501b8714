// The servers' clock: China Standard Time, whatever the machine's zone.
const SERVER_OFFSET_MS = 8 * 3600 * 1000;

export interface ServerDate {
  year: number;
  /** 1 to 12 */
  month: number;
  day: number;
  /** "HH:mm:ss" */
  time: string;
}

const two = (value: number): string => String(value).padStart(2, '0');

/** A moment as the servers' clock shows it. */
export function serverDate(ms: number): ServerDate {
  const date = new Date(ms + SERVER_OFFSET_MS);
  return {
    year: date.getUTCFullYear(),
    month: date.getUTCMonth() + 1,
    day: date.getUTCDate(),
    time: [date.getUTCHours(), date.getUTCMinutes(), date.getUTCSeconds()].map(two).join(':'),
  };
}

/** The moment of a day and time on the servers' clock (month 1 to 12). */
export const serverTime = (year: number, month: number, day: number, hours = 0, minutes = 0): number =>
  Date.UTC(year, month - 1, day, hours, minutes) - SERVER_OFFSET_MS;

/** The current year on the servers' clock. */
export const serverYear = (now: number = Date.now()): number => serverDate(now).year;
