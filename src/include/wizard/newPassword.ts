// The last step of the account wizards: the new password twice, sent when both are given,
// equal, and long enough.
import { toast } from '../../lib/hud';

export const MIN_PASSWORD_LENGTH = 8;

/** What the page says for each refusal. */
export interface NewPasswordNotices {
  noFirst: string;
  noSecond: string;
  tooShort: string;
  differ: string;
}

/** Whether the two entries may be sent; says why not. */
export function acceptsNewPassword(first: string, second: string, notices: NewPasswordNotices): boolean {
  const short = first.length < MIN_PASSWORD_LENGTH || second.length < MIN_PASSWORD_LENGTH;
  const refusal =
    first === '' ? notices.noFirst : second === '' ? notices.noSecond : first === second && !short ? null : short ? notices.tooShort : notices.differ;
  if (refusal !== null) toast(refusal);
  return refusal === null;
}
