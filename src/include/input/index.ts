/*
 * Exports the input dialog, its types and its state composable.
 */
import input from './input.vue';

export { input };
export default input;
export { INPUT_MAX_LENGTH, type InputChange, type InputProps } from './types';
export { useInputDialog, type InputDialog, type InputDialogState } from './useInputDialog';
