// Comparing the ends of texts and removing punctuation.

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
