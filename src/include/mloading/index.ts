/*
 * Hands out the load-more footer by name and as the default.
 */
import mloading from './mloading.vue';

export { mloading };
export default mloading;
export type { LoadingPayload, MloadingProps } from './types';
