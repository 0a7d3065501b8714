// Amounts as the flower-lease pages show them: with fixed decimals, and an empty text for
// one the server left empty or did not send (never "NaN").
import { entryOf } from '../../lib/http/answer';
import { orEmpty } from '../../lib/publicFunc/blankGuard';
import { toFixed } from '../../lib/publicFunc/numbers';

export const withDecimals = (value: unknown, size: number): string => orEmpty(toFixed, entryOf(value), size);
