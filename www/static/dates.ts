// The web app's dates: the gateway's "/Date(<ms>+0800)/" shown as "yyyy-MM-dd", and the
// phone's own day, both on the phone's clock.
const GATEWAY_DATE = /^\/Date\((-?\d+)/;

const pad2 = (n: number): string => String(n).padStart(2, '0');
const dayText = (date: Date): string => `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;

/** "yyyy-MM-dd" of a gateway date; the empty text for an empty, missing or unreadable one. */
export function patternDate(value: unknown): string {
  const match = typeof value === 'string' ? GATEWAY_DATE.exec(value) : null;
  const date = match ? new Date(Number(match[1])) : null;
  return date && !Number.isNaN(date.getTime()) ? dayText(date) : '';
}

/** Today on the phone's clock, "yyyy-MM-dd". */
export const today = (now: Date = new Date()): string => dayText(now);
