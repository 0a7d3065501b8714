// What the salary-password gate does differently in each edition.

export interface PasswordGateCapabilities {
  /** the change-password and forgotten-password pages of the edition */
  resetRoute(): string;
  forgetRoute(): string;
  /** the name of the staff header shows when the gate read the header itself */
  showsUserName: boolean;
  /** "忘记密码" is left out on the customer server of the settings */
  hidesForgetOnSetServer: boolean;
}
