/*
 * Checks the reading of text messages end to end: a sandbox built in memory is asked for a code,
 * and its own panel answer goes through readSmsMessages, so a change of format on either side
 * fails here.
 */
import { describe, expect, it } from 'vitest';
import { createSandbox, HR_PATH } from '../sandbox/index.ts';
import { SMS_PATH } from '../sandbox/smsAddress.ts';
import { callService, envKeys, getPage } from '../sandbox/testRequests.ts';
import * as api from '../src/lib/impl/httpImpl/index.ts';
import { readSmsMessages } from './smsInbox';

describe("the shell's text messages", () => {
  it("are the codes the sandbox sent, as its panel answers them", () => {
    const sandbox = createSandbox(envKeys());
    callService(sandbox, HR_PATH, ...api.forgetPassword_getVerify('13880461275', '1001'));
    // Taking the rest as well proves that one request sends exactly one message.
    const [message, ...others] = readSmsMessages(JSON.parse(String(getPage(sandbox, SMS_PATH).body)));
    expect(others).toEqual([]);
    expect(message).toMatchObject({ mobile: '138****1275', purpose: '找回工资密码', code: expect.stringMatching(/^\d{6}$/) });
  });

  // The last answer is a real list, but its entry has a numeric code and no id, so it is filtered
  // out rather than passed on half filled.
  it.each([null, 'text', { messages: 'none' }, { messages: [{ mobile: '138****1275', code: 123456 }] }])('are none for an answer %j', (answer) => {
    expect(readSmsMessages(answer)).toEqual([]);
  });

});
