// What the month stepper does differently in each edition.

export interface MonthStepperCapabilities {
  /** steps back stop at last month while the gateway dictionary's switch says so */
  limitsHistory: boolean;
}
