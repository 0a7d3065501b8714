// A search hit's title as the list draws it: cut to its first 20 characters (UTF-16 code
// units) with "...", and split at the first occurrence of the key word in what is left.

const SHOWN_LENGTH = 20;

export interface HitText {
  /** before the key word */
  value1: string;
  /** the key word, drawn highlighted; empty when the shown text holds none */
  value2: string;
  /** after the key word */
  value3: string;
}

export function hitText(title: string, keyWord: string): HitText {
  const shown = title.length > SHOWN_LENGTH ? `${title.slice(0, SHOWN_LENGTH)}...` : title;
  const at = keyWord === '' ? -1 : shown.indexOf(keyWord);
  if (at === -1) return { value1: shown, value2: '', value3: '' };
  return { value1: shown.slice(0, at), value2: keyWord, value3: shown.slice(at + keyWord.length) };
}
