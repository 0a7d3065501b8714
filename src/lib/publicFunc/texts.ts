// Comparing the ends of texts, removing punctuation, masking a mobile number.

export function startsWith(text: string | null | undefined, key: string): boolean {
  return typeof text === 'string' && typeof key === 'string' && text.startsWith(key);
}

export function endsWith(text: string | null | undefined, key: string): boolean {
  return typeof text === 'string' && typeof key === 'string' && text.endsWith(key);
}

const PUNCTUATION = new Set('`~!@#$^&*()=|{}\':;,[].<>/?！￥…（）—【】‘；：”“。，、？');

/** The text without the characters of the punctuation set, the others kept in order. */
export function textFiltration(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  let kept = '';
  for (const char of text) if (!PUNCTUATION.has(char)) kept += char;
  return kept;
}

/** "138****1275": the first three and the last four digits of a mobile number, the rest hidden. */
export function maskMobile(mobile: string): string {
  return mobile.length > 7 ? mobile.slice(0, 3) + '*'.repeat(mobile.length - 7) + mobile.slice(-4) : '*'.repeat(mobile.length);
}
