/*
 * Offers the audit component by name and as the default.
 */
import audit from './audit.vue';

export { audit };
export default audit;
