/*
 * Checks how the entries of a page's picture list turn into upload items, one entry at a time and
 * then as a whole list. Held paths are built with localPath itself, so both directions must agree.
 */
import { describe, expect, it } from 'vitest';
import { localPath, uploadItems } from './uploadList';

const ORIGIN = 'http://127.0.0.1:8750';
const STORED = `${ORIGIN}/OfficeManagement/SystemManager/system/ShowFile.aspx?ID=AbC-_9&SubDBConfigID=1`;

describe('upload list', () => {
  // An imgID counts only when it is all digits: "9x" falls back to the whole address. The removal
  // mark is looked for first, so "90101delete" yields nothing.
  it.each([
    ['a picture the shell holds', localPath(ORIGIN, 'f00d'), [{ local: 'f00d' }]],
    ['a stored picture with its imgID', `${STORED}&imgID=90101`, [{ imgID: '90101' }]],
    ['a stored picture without imgID', STORED, [{ address: STORED }]],
    ['an imgID that is no number', `${STORED}&imgID=9x`, [{ address: `${STORED}&imgID=9x` }]],
    ['a held path of another origin', localPath('http://other.example', 'f00d'), [{ address: localPath('http://other.example', 'f00d') }]],
    ['the removal mark', 'delete', []],
    ['a mark anywhere in the entry', `${STORED}&imgID=90101delete`, []],
  ])('reads %s', (_name, entry, items) => {
    expect(uploadItems([entry], ORIGIN)).toEqual(items);
  });

  it('keeps the page order and skips entries that are no text', () => {
    // Six entries, of which 42, null and "delete" drop out without leaving gaps.
    const list = [`${STORED}&imgID=1`, 42, localPath(ORIGIN, 'a'), 'delete', null, `${STORED}&imgID=2`];
    expect(uploadItems(list, ORIGIN)).toEqual([{ imgID: '1' }, { local: 'a' }, { imgID: '2' }]);
  });
});
