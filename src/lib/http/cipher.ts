// Text cipher shared by the pages and the sandbox.
// Bodies: AES-256-GCM, fresh 96-bit nonce, base64(nonce | ciphertext | tag).
// File IDs: deterministic AES-GCM-SIV, base64url, so one ID always gives one address.
import { gcm, gcmsiv } from '@noble/ciphers/aes.js';
import { bytesToUtf8, hexToBytes, randomBytes, utf8ToBytes } from '@noble/ciphers/utils.js';

const NONCE_BYTES = 12;
/**
 * A constant nonce makes the result depend on key and text alone, which gives one ID one address.
 * GCM-SIV is designed to stand a repeated nonce, plain GCM is not, so this value must not be
 * passed to `gcm`.
 */
const SIV_NONCE = new Uint8Array(NONCE_BYTES);

export interface TextCipher {
  encrypt(text: string): string;
  /** The empty text when the input is not a body of this key. */
  decrypt(text: string): string;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array | null {
  try {
    const binary = atob(text);
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
    return bytes;
  } catch {
    // `atob` throws on text that is not base64; null keeps that apart from an empty result.
    return null;
  }
}

const toBase64Url = (bytes: Uint8Array): string =>
  toBase64(bytes).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

function fromBase64Url(text: string): Uint8Array | null {
  const padded = text.replace(/-/g, '+').replace(/_/g, '/');
  // Restores the padding that `toBase64Url` cut: 22 characters get two "=", 24 get none.
  return fromBase64(padded + '='.repeat((4 - (padded.length % 4)) % 4));
}

function keyBytes(keyHex: string): Uint8Array {
  const key = hexToBytes(keyHex.trim());
  // The key is 64 hex digits. A wrong one throws when the cipher is created, not at the first
  // text.
  if (key.length !== 32) throw new Error('cipher key must be 32 bytes');
  return key;
}

export function createBodyCipher(keyHex: string): TextCipher {
  const key = keyBytes(keyHex);
  return {
    encrypt(text) {
      const nonce = randomBytes(NONCE_BYTES);
      const sealed = gcm(key, nonce).encrypt(utf8ToBytes(text));
      // A text of 5 bytes gives 12 of nonce, 5 of ciphertext and 16 of tag: 33 bytes, or 44 base64
      // characters.
      const out = new Uint8Array(NONCE_BYTES + sealed.length);
      out.set(nonce);
      out.set(sealed, NONCE_BYTES);
      return toBase64(out);
    },
    decrypt(text) {
      const bytes = typeof text === 'string' ? fromBase64(text.trim()) : null;
      if (!bytes || bytes.length <= NONCE_BYTES) return '';
      try {
        // Decryption throws when the tag does not match, so a changed body or another key ends in
        // "". An encrypted empty text reads the same, and callers cannot tell the two apart.
        return bytesToUtf8(gcm(key, bytes.subarray(0, NONCE_BYTES)).decrypt(bytes.subarray(NONCE_BYTES)));
      } catch {
        return '';
      }
    },
  };
}

export function createFileIdCipher(keyHex: string): TextCipher {
  const key = keyBytes(keyHex);
  return {
    encrypt(text) {
      // No nonce is put in front, since `decrypt` uses the same constant.
      return toBase64Url(gcmsiv(key, SIV_NONCE).encrypt(utf8ToBytes(text)));
    },
    decrypt(text) {
      const bytes = typeof text === 'string' ? fromBase64Url(text.trim()) : null;
      if (!bytes || bytes.length === 0) return '';
      try {
        return bytesToUtf8(gcmsiv(key, SIV_NONCE).decrypt(bytes));
      } catch {
        return '';
      }
    },
  };
}
