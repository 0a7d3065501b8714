// Figures of the warehouse pages: money with two decimals, or "***" when the page is opened
// with the money switch on; quantities with four decimals, never hidden.
import { fixedOrEmpty } from '../../lib/publicFunc/blankGuard';

export const MASK = '***';

/** The page parameter `TypeValue` hides money when it is the text "1". */
export const hidesMoney = (TypeValue: string): boolean => TypeValue === '1';

export const moneyOrMask = (value: unknown, masked: boolean): string => (masked ? MASK : fixedOrEmpty(value, 2));

export const quantityText = (value: unknown): string => fixedOrEmpty(value, 4);

export const PAGE_SIZE = 20;
