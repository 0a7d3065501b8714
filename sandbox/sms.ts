// The SMS stand-in: "sends" six-digit codes to mobile numbers. A code reaches no phone; the
// sandbox prints it on its own console and the host shell's "短信" panel lists it, so a
// tester reads it as a phone user would. Every service that sends or checks a code uses
// this one module, each under a purpose of its own.
import { maskMobile } from '../src/lib/publicFunc/texts.ts';
import type { SampleData, SentCode } from './data/index.ts';
import { jsonResponse, textResponse, type SandboxRoute } from './http.ts';
import { SMS_PATH, type SmsMessage, type SmsMessages } from './smsAddress.ts';

const KEPT = 20;
export const CODE_LIFETIME_MS = 5 * 60 * 1000;
/** wrong tries after which a code is spent, so six digits cannot be guessed by trying */
export const MAX_TRIES = 5;

function sixDigits(): string {
  const [value] = crypto.getRandomValues(new Uint32Array(1));
  return String(value % 1_000_000).padStart(6, '0');
}

/** Sends a fresh code for a purpose; an earlier code of that number and purpose is spent. */
export function sendCode(db: SampleData, mobile: string, purpose: string): SentCode {
  const { sms } = db;
  for (const earlier of sms.sent) if (earlier.mobile === mobile && earlier.purpose === purpose) earlier.spent = true;
  sms.lastId += 1;
  const sent: SentCode = { id: sms.lastId, mobile, purpose, code: sixDigits(), sentAt: Date.now(), tries: 0, spent: false };
  sms.sent.push(sent);
  sms.sent.splice(0, Math.max(0, sms.sent.length - KEPT));
  return sent;
}

/** Whether `code` is the live code of that number and purpose; a right code is spent by the check. */
export function checkCode(db: SampleData, mobile: string, code: string, purpose: string): boolean {
  const live = db.sms.sent.findLast((sent) => sent.mobile === mobile && sent.purpose === purpose && !sent.spent);
  if (!live || Date.now() - live.sentAt > CODE_LIFETIME_MS) return false;
  if (live.code === code) {
    live.spent = true;
    return true;
  }
  live.tries += 1;
  if (live.tries >= MAX_TRIES) live.spent = true;
  return false;
}

/** Hands the console the messages it has not shown yet: the one place a code is printed. */
export function printNewCodes(db: SampleData, print: (line: string) => void): void {
  const { sms } = db;
  for (const sent of sms.sent) {
    if (sent.id > sms.printedId) print(`短信 ${maskMobile(sent.mobile)}：验证码 ${sent.code}（${sent.purpose}）`);
  }
  sms.printedId = sms.lastId;
}

export const smsRoutes: readonly SandboxRoute[] = [
  {
    path: SMS_PATH,
    handle(request, { db }) {
      if (request.method.toUpperCase() !== 'GET') return textResponse(405, 'GET only');
      const messages: SmsMessage[] = db.sms.sent
        .map(({ id, mobile, purpose, code, sentAt }) => ({ id, mobile: maskMobile(mobile), purpose, code, sentAt }))
        .reverse();
      return jsonResponse(200, { messages } satisfies SmsMessages);
    },
  },
];
