// Page parameters from a page's own address, as a host reads them: the first place where
// "?" or "&", the key and "=" follow each other directly and a value follows.

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

export function readParam(address: string, key: string): string | null {
  if (!key) return null;
  const text = address.split('#', 1)[0];
  const needle = key + '=';
  for (let at = text.indexOf(needle); at !== -1; at = text.indexOf(needle, at + 1)) {
    const before = text[at - 1];
    if (before !== '?' && before !== '&') continue;
    const start = at + needle.length;
    const end = text.indexOf('&', start);
    const value = text.slice(start, end === -1 ? undefined : end);
    if (value) return decode(value);
  }
  return null;
}

export const readParams = (address: string, keys: readonly string[]): (string | null)[] =>
  keys.map((key) => readParam(address, key));
