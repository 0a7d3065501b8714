// Money amounts that pages add up, rounded as the pay and income pages show them.
import { numberOf } from './http/answer';

/**
 * The amount rounded to two decimals: written with exactly two decimals and read back, so
 * 200.006 gives 200.01 and 1200.50 gives 1200.5; "" for an amount that is absent or no number.
 */
export function roundMoney(amount: unknown): number | '' {
  const value = numberOf(amount);
  return Number.isNaN(value) ? '' : Number(value.toFixed(2));
}
