// Where the host shell reads the SMS stand-in's last messages, shared by the sandbox and the
// shell (browser code: nothing here may need Node).

export const SMS_PATH = '/sandbox/sms';

/** A message as the shell shows it: the number masked, the code whole. */
export interface SmsMessage {
  /** grows with every message */
  id: number;
  mobile: string;
  purpose: string;
  code: string;
  /** milliseconds since 1970 */
  sentAt: number;
}

/** The answer of SMS_PATH, newest first. */
export interface SmsMessages {
  messages: SmsMessage[];
}
