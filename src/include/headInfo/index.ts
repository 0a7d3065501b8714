/*
 * Exports the header component by name and as default.
 */
import headInfo from './headInfo.vue';

export { headInfo };
export default headInfo;
export type { HeadInfoProps } from './completeness';
