import select from './select.vue';

export { select };
export default select;
export type { SelectChange, SelectItem, SelectProps } from './types';
