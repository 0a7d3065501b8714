// Characters beyond U+00FF written as "&#x" escapes, and such escapes read back.

/** Each 16-bit unit above U+00FF as "&#xHHHH;"; anything but a text comes back unchanged. */
export function encodeUTF8(text: string): string;
export function encodeUTF8<T>(value: T): T;
export function encodeUTF8(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  return value.replace(/[\u0100-\uFFFF]/g, (unit) => '&#x' + unit.charCodeAt(0).toString(16).toUpperCase().padStart(4, '0') + ';');
}

/**
 * "&#xHHHH;" and "\uHHHH" back to their units, "%HH" to its character. Every ";" of the text
 * goes, not only those of escapes; a "%" that starts no escape stays.
 */
export function decodeUTF8(text: string): string;
export function decodeUTF8<T>(value: T): T;
export function decodeUTF8(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  return value
    .replace(/&#x|\\u/g, '%u')
    .replace(/;/g, '')
    .replace(/%u([0-9A-Fa-f]{4})|%([0-9A-Fa-f]{2})/g, (_, unit: string | undefined, byte: string | undefined) =>
      String.fromCharCode(parseInt(unit ?? byte ?? '', 16)),
    );
}
