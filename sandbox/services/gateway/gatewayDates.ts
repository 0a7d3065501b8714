// Dates as the gateway writes them: "/Date(<ms>+0800)/", on the servers' clock (UTC+8).
const SERVER_OFFSET_MS = 8 * 3600 * 1000;
const LOCAL_TIME = /^(\d{4})-(\d{2})-(\d{2})(?: (\d{2}):(\d{2})(?::(\d{2}))?)?$/;

export const gatewayDateText = (ms: number): string => `/Date(${ms}+0800)/`;

/** The instant of a server time "yyyy-MM-dd[ HH:mm[:ss]]"; NaN for anything else (2024-02-30 too). */
function serverInstant(text: string): number {
  const match = LOCAL_TIME.exec(text);
  if (!match) return NaN;
  const [year, month, day, hour, minute, second] = match.slice(1).map((part) => Number(part ?? 0));
  const ms = Date.UTC(year, month - 1, day, hour, minute, second) - SERVER_OFFSET_MS;
  const back = new Date(ms + SERVER_OFFSET_MS);
  return back.getUTCMonth() === month - 1 && back.getUTCDate() === day && hour < 24 && minute < 60 && second < 60 ? ms : NaN;
}

/** A stored server time as the gateway sends it; the empty text for none. */
export function gatewayDate(local: string | null | undefined): string {
  const ms = typeof local === 'string' ? serverInstant(local) : NaN;
  return Number.isNaN(ms) ? '' : gatewayDateText(ms);
}

/** The server's time now, as the bills store it. */
export function serverNow(now: number = Date.now()): string {
  return new Date(now + SERVER_OFFSET_MS).toISOString().slice(0, 19).replace('T', ' ');
}
