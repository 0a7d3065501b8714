/*
 * Hands out the empty-list panel by name and as the default.
 */
import noInfo from './noInfo.vue';

export { noInfo };
export default noInfo;
