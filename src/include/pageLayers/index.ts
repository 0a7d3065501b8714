/*
 * Hands out the page layers by name and as the default.
 */
import pageLayers from './pageLayers.vue';

export { pageLayers };
export default pageLayers;
