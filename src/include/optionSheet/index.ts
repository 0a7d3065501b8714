/*
 * Hands out the option sheet with the types its callers fill.
 */
import optionSheet from './optionSheet.vue';

export { optionSheet };
export default optionSheet;
export type { CancelRow, OptionPaging, SheetOption } from './types';
