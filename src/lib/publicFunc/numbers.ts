// Amounts are written as texts with a fixed number of decimals.
import { numberOf } from '../http/answer';

/**
 * The number that `num` begins with, written with exactly `size` decimals ("NaN" when it
 * begins with none). Halves round away from zero on the double that was read, so 1.005
 * with two decimals stays 1.00.
 */
export function toFixed(num: number | string | null | undefined, size: number): string {
  const value = typeof num === 'number' ? num : parseFloat(String(num));
  // Number#toFixed throws outside 0..100 decimals; a page must not fail on a bad size
  const digits = Number.isFinite(size) ? Math.min(100, Math.max(0, Math.trunc(size))) : 0;
  return value.toFixed(digits);
}

/**
 * An amount as the pages compute with it: written with two decimals (halves decided on the
 * double, as `toFixed` does) and read back; 0 for a value that is no amount (missing,
 * null, empty), so a sum never turns into NaN.
 */
export function roundMoney(value: unknown): number {
  return Number(numberOf(value, 0).toFixed(2));
}

/** An amount shown alone: rounded, in its shortest form (3000, 1234.5, -12.3); "" for a value that is no amount. */
export function moneyText(value: unknown): string {
  return Number.isNaN(numberOf(value)) ? '' : String(roundMoney(value));
}
