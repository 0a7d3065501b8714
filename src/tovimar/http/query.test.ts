import { createHash } from 'node:crypto';
import { describe, expect, it, vi } from 'vitest';
import { rawQuery, useAssistantClient } from '../../../test/helpers/assistantClient';
import { doQuestionsReply, getVisitorHistory, type ServiceCall } from './httpImpl';
import { doRequestWithoutHud } from './httpTask';
import { appInfo } from './query';

const CONFIG = {
  tovimarAccessToken: 'tk-1',
  tovimarSessionKey: 'sk-1',
  tovimarSessionSecret: 'secret-1',
  tovimarApiUrl: 'http://127.0.0.1:8750/tovimar/api?',
};

const sha256 = (text: string): string => createHash('sha256').update(text, 'utf8').digest('hex');

async function sendOne(call: ServiceCall, config: Partial<typeof CONFIG> = {}, nowMs = 1_700_000_000_000) {
  vi.useFakeTimers({ toFake: ['Date'], now: nowMs });
  const client = await useAssistantClient({ ...CONFIG, ...config });
  doRequestWithoutHud(call, () => {});
  vi.useRealTimers();
  const [address] = client.sent;
  return { address, query: rawQuery(address) };
}

describe('the parameter text', () => {
  it.each([
    [
      'a history page with an empty token',
      getVisitorHistory(20, 1),
      '',
      '{"accessToken":"","pageIndex":1,"pageSize":20}',
      '%7B%22accessToken%22%3A%22%22%2C%22pageIndex%22%3A1%2C%22pageSize%22%3A20%7D',
    ],
    [
      'a reply with "/", Chinese, "$", "&" and a picture address',
      doQuestionsReply('5101', '东门/北门 $5 & 好', ['/cloud/picture?key=a.jpg']),
      'tk-1',
      '{"accessToken":"tk-1","content":"东门\\/北门 $5 & 好","images":[{"imageUrl":"\\/cloud\\/picture?key=a.jpg"}],"questionId":"5101"}',
      '%7B%22accessToken%22%3A%22tk-1%22%2C%22content%22%3A%22%E4%B8%9C%E9%97%A8%5C%2F%E5%8C%97%E9%97%A8%20%245%20%26%20%E5%A5%BD%22%2C' +
        '%22images%22%3A%5B%7B%22imageUrl%22%3A%22%5C%2Fcloud%5C%2Fpicture%3Fkey%3Da.jpg%22%7D%5D%2C%22questionId%22%3A%225101%22%7D',
    ],
    [
      'nested records sorted by character code, records in a list kept, absent values left out',
      ['x.y', { b: { d: 1, c: [{ z: 1, a: 2 }], a: null }, A: true, '10': 1, '2': 2, gone: undefined, "it's(ok)!~*": '-_.' }] as ServiceCall,
      '',
      '{"10":1,"2":2,"A":true,"accessToken":"","b":{"a":null,"c":[{"z":1,"a":2}],"d":1},"it\'s(ok)!~*":"-_."}',
      "%7B%2210%22%3A1%2C%222%22%3A2%2C%22A%22%3Atrue%2C%22accessToken%22%3A%22%22%2C%22b%22%3A%7B%22a%22%3Anull%2C%22c%22%3A%5B%7B%22z%22%3A1%2C%22a%22%3A2%7D%5D%2C%22d%22%3A1%7D%2C%22it's(ok)!~*%22%3A%22-_.%22%7D",
    ],
  ])('of %s: signed raw, sent encoded', async (_name, call, token, signed, sent) => {
    const { address, query } = await sendOne(call, { tovimarAccessToken: token });
    expect(query.params).toBe(sent);
    expect(decodeURIComponent(query.params)).toBe(signed);
    const signedText = `appInfo=${appInfo()}&method=${call[0]}&params=${signed}&session_key=sk-1&timestamp=1700000000&ver=1.0`;
    expect(query.sign).toBe(sha256(signedText + 'secret-1'));
    expect(address).toBe(`${CONFIG.tovimarApiUrl}${signedText.replace(signed, sent)}&sign=${query.sign}`);
  });
});

describe('the address', () => {
  it.each([
    [1_700_000_000_500, '1700000001'],
    [1_700_000_000_499, '1700000000'],
  ])('at %i ms carries the time stamp %s', async (now, timestamp) => {
    expect((await sendOne(getVisitorHistory(20, 1), {}, now)).query.timestamp).toBe(timestamp);
  });

  it('is the bare query with an empty service address, and never holds the secret', async () => {
    const { address } = await sendOne(getVisitorHistory(20, 1), { tovimarApiUrl: '' });
    expect(address).toMatch(/^appInfo=vorlix_Web[^&]*_vue[\d.]+&method=property\.steward\.visitorAuthService\.visitorHistory&params=/);
    expect(address).not.toContain('secret-1');
    expect(Object.keys(rawQuery(address))).toEqual(['appInfo', 'method', 'params', 'session_key', 'timestamp', 'ver', 'sign']);
  });
});
