/*
 * Exports the ticker by name and default, with its types.
 */
import marquee from './marquee.vue';

export { marquee };
export default marquee;
export type { MarqueeChange, MarqueeProps } from './types';
