// The counterpart of the servers' answer cipher: the project's body cipher under the
// shared key. Without a usable key every answer reads as damaged.
import { createBodyCipher, type TextCipher } from '../../../src/lib/http/cipher';
import { settings } from '../settings';

let cipher: TextCipher | null | undefined;

export function decrypt(text: string): string {
  if (cipher === undefined) {
    try {
      cipher = createBodyCipher(settings.bodyKey);
    } catch {
      cipher = null;
    }
  }
  return cipher ? cipher.decrypt(text) : '';
}
