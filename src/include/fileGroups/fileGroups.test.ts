/*
 * Pins the pure helpers for file names, upload answers and picture addresses, mostly through edge
 * cases given as tables.
 */
import { describe, expect, it } from 'vitest';
import { extensionOf, groupIdOf, kindOf, pictureEntry, plainFileName } from './fileGroups';

describe('file kinds', () => {
  // "archive." has an empty extension, which is unknown and so "other"; "readme" has no dot, gives
  // null and so "none".
  it.each([
    ['contract.2019.pdf', 'pdf'],
    ['scan.JPG', 'other'],
    ['page.jpeg', 'picture'],
    ['letter.docx', 'word'],
    ['notes.txt', 'word'],
    ['readme', 'none'],
    ['archive.', 'other'],
  ])('%s is a %s file', (name, kind) => {
    expect(kindOf(extensionOf(name))).toBe(kind);
  });
});

describe('groupIdOf', () => {
  // `[7]` would turn into 7 under plain number coercion, so its 0 shows that arrays are refused.
  it.each([
    [4021, 4021],
    ['4021', 4021],
    [0, 0],
    [-3, 0],
    ['', 0],
    ['undefined', 0],
    [null, 0],
    [12.5, 0],
    ['12abc', 0],
    [[7], 0],
  ])('an upload answer of %j is the group %d', (answer, id) => {
    expect(groupIdOf(answer)).toBe(id);
  });
});

describe('plainFileName', () => {
  // "a/b/" splits into "a", "b" and "", and the last part is empty.
  it.each([
    ['劳动合同.pdf', '劳动合同.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['C:\\Users\\hr\\合同.docx', '合同.docx'],
    ['a/b/', ''],
    ['..', ''],
  ])('%s becomes %j', (name, plain) => {
    expect(plainFileName(name)).toBe(plain);
  });
});

describe('pictureEntry', () => {
  it('carries an ID from the address as one value', () => {
    const entry = pictureEntry('5&x=y');
    // Parsing the query back shows that "&x=y" stayed inside `imgID` and made no parameter of its
    // own.
    const query = new URLSearchParams(entry.slice(entry.indexOf('?')));
    expect(query.getAll('imgID')).toEqual(['5&x=y']);
    expect(query.has('x')).toBe(false);
  });
});
