import { cityData } from './cityData';

/**
 * The full name of the place of a region code, or "" when the table lacks it. The code must
 * match exactly: no trimming, no zeros added, no reading as a number.
 */
export function getNativePlace(code: string): string {
  return cityData.find((row) => row.code === code)?.title ?? '';
}
