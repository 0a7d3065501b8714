/*
 * Gathers the salary-password gate's frame, its shared behaviour and the edition's types.
 */
import gateFrame from './gateFrame.vue';

export { gateFrame };
export { hideForgetServerRoot, passwordGateDefaults, usePasswordGate, type PasswordChange, type PasswordGateProps } from './usePasswordGate';
export type { PasswordGateCapabilities } from './capabilities';
