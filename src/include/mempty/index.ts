/*
 * Exports the empty-list notice both by name and default.
 */
import mempty from './mempty.vue';

export { mempty };
export default mempty;
