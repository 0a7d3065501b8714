// A proof a person gave (a right password, a right SMS code), good for a while and for one
// use: a service that sets a password and names no proof asks for one of these.

export interface Grant {
  /** who gave the proof: an employee's user ID, an account */
  holder: string;
  until: number;
}

/** Grants the holder `ms` from now; an earlier grant of theirs is replaced. */
export function grant(grants: Grant[], holder: string, ms: number): void {
  takeGrant(grants, holder);
  grants.push({ holder, until: Date.now() + ms });
}

/** Whether the holder has a live grant; asking spends it. */
export function takeGrant(grants: Grant[], holder: string): boolean {
  const at = grants.findIndex((held) => held.holder === holder);
  if (at === -1) return false;
  const [held] = grants.splice(at, 1);
  return Date.now() <= held.until;
}
