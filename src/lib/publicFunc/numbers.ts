// Amounts are written as texts with a fixed number of decimals.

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
