/*
 * Exports the circle picture component by name and as default.
 */
import circleImage from './circleImage.vue';

export { circleImage };
export default circleImage;
export type { CircleImageProps } from './types';
