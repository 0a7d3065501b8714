// What the salary-password recovery and change pages do differently in each edition: colours.

export interface SalaryPasswordCapabilities {
  /** the buttons and the marker of the step shown */
  accent: string;
  /** the marker of the step shown glows in the accent */
  glowingStep: boolean;
}
