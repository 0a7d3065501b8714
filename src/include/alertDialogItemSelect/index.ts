/*
 * Offers the sheet by name and as the default, with its types and the cancel record.
 */
import alertDialogItemSelect from './alertDialogItemSelect.vue';

export { alertDialogItemSelect };
export default alertDialogItemSelect;
export { CANCELLED, type ActionButton, type AlertDialogItemSelectProps } from './types';
