/*
 * Hands out the titled panel together with its props type.
 */
import panel from './panel.vue';

export { panel };
export default panel;
export type { PanelProps } from './types';
