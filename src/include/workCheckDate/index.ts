/*
 * Exposes the stepper component, its composable with the defaults, and the related types.
 */
import stepperRow from './stepperRow.vue';

export { stepperRow };
export { monthStepperDefaults, useMonthStepper, type MonthStepperProps } from './useMonthStepper';
export type { MonthStepperCapabilities } from './capabilities';
export type { YearMonth } from './monthSteps';
