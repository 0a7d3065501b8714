// The servers' clock: China Standard Time, whatever the machine's zone.
const SERVER_OFFSET_MS = 8 * 3600 * 1000;

/** The current year on the servers' clock. */
export const serverYear = (now: number = Date.now()): number => new Date(now + SERVER_OFFSET_MS).getUTCFullYear();
