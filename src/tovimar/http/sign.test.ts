import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { encrypt } from './sign';

describe('encrypt', () => {
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    ['abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq', '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1'],
  ])('meets the standard SHA-256 vector of %j', (text, digest) => {
    expect(encrypt(text)).toBe(digest);
  });

  it('signs the UTF-8 bytes of Chinese text, as lower-case hex', () => {
    const text = 'params={"content":"楼道灯不亮"}secret';
    expect(encrypt(text)).toBe(createHash('sha256').update(text, 'utf8').digest('hex'));
    expect(encrypt(text)).toMatch(/^[0-9a-f]{64}$/);
  });
});
