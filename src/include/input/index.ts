import input from './input.vue';

export { input };
export default input;
export type { InputChange, InputProps } from './types';
