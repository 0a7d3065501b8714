/*
 * Exports the picture grid by name and default, with its types.
 */
import mFileGrid from './mFileGrid.vue';

export { mFileGrid };
export default mFileGrid;
export type { FilesChange, MFileGridProps } from './types';
