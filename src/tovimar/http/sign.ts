// The assistant service's request signature. This module is the one place that knows the
// algorithm: SHA-256 of the UTF-8 text as lower-case hex, which stands in a query unencoded.
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** The text comes with the session secret already appended; no key is passed. */
export function encrypt(text: string): string {
  return bytesToHex(sha256(utf8ToBytes(text)));
}
