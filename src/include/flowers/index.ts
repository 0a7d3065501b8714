/*
 * Exports the `flowers` component by name and as default.
 */
import flowers from './flowers.vue';

export { flowers };
export default flowers;
