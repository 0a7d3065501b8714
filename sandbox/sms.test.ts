/*
 * Tests the life of an SMS code at two levels. The first tests and the last call sendCode and
 * checkCode on freshly loaded records; the one between sends codes through a service call and
 * compares the panel's list with the lines given to print. Codes are random, so the assertions
 * match their pattern or compare them with each other.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadSampleData } from './data/index.ts';
import * as api from '../src/lib/impl/httpImpl/index.ts';
import { createSandbox, HR_PATH } from './index.ts';
import { CODE_LIFETIME_MS, checkCode, MAX_TRIES, sendCode } from './sms.ts';
import { SMS_PATH, type SmsMessages } from './smsAddress.ts';
import { callService, envKeys, getPage } from './testRequests.ts';

afterEach(() => {
  vi.useRealTimers();
});

const MOBILE = '13880461275';
const PURPOSE = '找回工资密码';
/**
 * Gives a six-digit code sure to be wrong, even when the real one is 000000.
 */
const otherThan = (code: string): string => (code === '000000' ? '000001' : '000000');

describe('SMS codes', () => {
  it('takes the live code of a number and purpose once', () => {
    const db = loadSampleData();
    const first = sendCode(db, MOBILE, PURPOSE);
    const second = sendCode(db, MOBILE, PURPOSE);
    expect([first.code, second.code]).toEqual([expect.stringMatching(/^\d{6}$/), expect.stringMatching(/^\d{6}$/)]);
    // Two random codes can coincide, and then the first would equal the live one. When they
    // differ, this check costs the second code one of its five tries.
    if (first.code !== second.code) expect(checkCode(db, MOBILE, first.code, PURPOSE)).toBe(false);
    // Another number or purpose finds no live code, so these two checks add no wrong try.
    expect(checkCode(db, '13900000000', second.code, PURPOSE)).toBe(false);
    expect(checkCode(db, MOBILE, second.code, '激活账号')).toBe(false);
    expect(checkCode(db, MOBILE, second.code, PURPOSE)).toBe(true);
    expect(checkCode(db, MOBILE, second.code, PURPOSE)).toBe(false);
  });

  it('spends a code after its lifetime or too many wrong tries', () => {
    vi.useFakeTimers({ now: new Date('2026-06-15T10:00:00+08:00'), toFake: ['Date'] });
    const db = loadSampleData();
    const late = sendCode(db, MOBILE, PURPOSE);
    // One millisecond past the lifetime is needed: checkCode refuses only a greater age, so a code
    // exactly five minutes old still passes.
    vi.setSystemTime(Date.now() + CODE_LIFETIME_MS + 1);
    expect(checkCode(db, MOBILE, late.code, PURPOSE)).toBe(false);

    const guessed = sendCode(db, MOBILE, PURPOSE);
    // The fifth wrong try marks the code spent, which is why the right one fails on the next line.
    for (let tries = 0; tries < MAX_TRIES; tries += 1) expect(checkCode(db, MOBILE, otherThan(guessed.code), PURPOSE)).toBe(false);
    expect(checkCode(db, MOBILE, guessed.code, PURPOSE)).toBe(false);
  });
});

describe("the shell's SMS panel and the sandbox's console", () => {
  it('list what the services sent, newest first, numbers masked; the console shows each message once', () => {
    const lines: string[] = [];
    const sandbox = createSandbox({ ...envKeys(), print: (line) => lines.push(line) });
    const messages = () => (JSON.parse(String(getPage(sandbox, SMS_PATH).body)) as SmsMessages).messages;
    expect(messages()).toEqual([]);
    const ask = () => callService(sandbox, HR_PATH, ...api.forgetPassword_getVerify(MOBILE, '1001'));
    ask();
    // The second request spends the first code, yet both messages stay in the list.
    ask();
    const shown = messages();
    expect(shown).toEqual([
      { id: 2, mobile: '138****1275', purpose: PURPOSE, code: expect.stringMatching(/^\d{6}$/), sentAt: expect.any(Number) },
      { id: 1, mobile: '138****1275', purpose: PURPOSE, code: expect.stringMatching(/^\d{6}$/), sentAt: expect.any(Number) },
    ]);
    // The console prints in sending order and the panel lists newest first, hence the reverse.
    // Exactly two lines means that printedId kept the first message from being printed again.
    expect(lines).toEqual(shown.map(({ code }) => `短信 138****1275：验证码 ${code}（${PURPOSE}）`).reverse());
    expect(JSON.stringify(shown)).not.toContain(MOBILE);
  });

  it('keep the last twenty messages', () => {
    const db = loadSampleData();
    const sent = Array.from({ length: 22 }, () => sendCode(db, MOBILE, PURPOSE));
    // Of 22 messages the two oldest are cut from the front, leaving the 20 that slice(2) expects.
    expect(db.sms.sent.map((message) => message.id)).toEqual(sent.slice(2).map((message) => message.id));
  });
});
