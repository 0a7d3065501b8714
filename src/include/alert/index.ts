/*
 * Offers the alert component by name and as the default, with its props type.
 */
import alert from './alert.vue';

export { alert };
export default alert;
export type { AlertProps } from './types';
