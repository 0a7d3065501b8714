import stepperRow from './stepperRow.vue';

export { stepperRow };
export { HISTORY_LIMIT_PARAM, HISTORY_REFUSED, monthStepperDefaults, useMonthStepper, type MonthStepper, type MonthStepperProps } from './useMonthStepper';
export type { MonthStepperCapabilities } from './capabilities';
export type { YearMonth } from './monthSteps';
