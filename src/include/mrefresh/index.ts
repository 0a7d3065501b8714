/*
 * Hands out the pull-down header by name and as the default.
 */
import mrefresh from './mrefresh.vue';

export { mrefresh };
export default mrefresh;
export type { MrefreshProps, RefreshPayload } from './types';
