// The phone's text messages: the codes the sandbox's SMS stand-in has sent, read from the
// sandbox as the shell's "短信" panel shows them.
import { SMS_PATH, type SmsMessage } from '../sandbox/smsAddress.ts';

export type { SmsMessage };

const isMessage = (entry: unknown): entry is SmsMessage => {
  if (typeof entry !== 'object' || entry === null) return false;
  const { id, mobile, purpose, code, sentAt } = entry as Partial<Record<keyof SmsMessage, unknown>>;
  return typeof id === 'number' && typeof mobile === 'string' && typeof purpose === 'string' && typeof code === 'string' && typeof sentAt === 'number';
};

/** The messages of the sandbox's answer, newest first; none for anything else. */
export function readSmsMessages(answer: unknown): SmsMessage[] {
  const messages = typeof answer === 'object' && answer !== null ? (answer as { messages?: unknown }).messages : undefined;
  return Array.isArray(messages) ? messages.filter(isMessage) : [];
}

/** null while the sandbox does not answer. */
export async function loadSmsMessages(origin: string): Promise<SmsMessage[] | null> {
  try {
    const response = await fetch(origin + SMS_PATH, { cache: 'no-store' });
    return response.ok ? readSmsMessages(await response.json()) : null;
  } catch {
    return null;
  }
}

/** "10:04:31": when a message came, on the phone's clock. */
export const sentTime = (sentAt: number): string =>
  new Date(sentAt).toLocaleTimeString('zh-CN', { hour: '2-digit', minute: '2-digit', second: '2-digit', hour12: false });
