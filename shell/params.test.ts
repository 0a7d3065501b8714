/*
 * Pins how parameters are read out of a page address and how addresses given to the shell are
 * sorted, as tables of inputs with their expected answers. The first group runs readParams; the
 * second runs classifyAddress, parseHostRoute and routeAddress against one local origin. The cases
 * share only constant strings, so they can run alone or in any order.
 */
import { describe, expect, it } from 'vitest';
import { readParams } from './params';
import { classifyAddress, parseHostRoute, routeAddress } from './address';

describe('readParams', () => {
  // In "/p?XID=3" the text "ID=" is found at index 4, but an "X" stands before it, so it is passed
  // over and null comes back. In "/p?title=&title=b" the first place has an empty value, so the
  // search goes on to "b". "%E5%BC" is a cut-off UTF-8 sequence: decodeURIComponent throws and the
  // raw text is returned.
  it.each([
    ['a key must be followed directly by "="', '/p?IDs=1,2&ID=7', 'ID', '7'],
    ['a key right after "?"', '/p?ID=7&x=1', 'ID', '7'],
    ['a key inside another key does not count', '/p?XID=3', 'ID', null],
    ['an empty value reads null', '/p?title=&x=1', 'title', null],
    ['an empty value at the end reads null', '/p?title=', 'title', null],
    ['a later place with a value counts', '/p?title=&title=b', 'title', 'b'],
    ['a missing key reads null', '/p?x=1', 'ID', null],
    ['an encoded value comes back whole', '/p?note=a%26b%3Dc&x=1', 'note', 'a&b=c'],
    ['Chinese text is decoded', '/p?name=%E5%BC%A0%E4%BC%9F', 'name', '张伟'],
    ['a malformed escape is kept as sent', '/p?name=%E5%BC', 'name', '%E5%BC'],
    ['the fragment is not part of the query', '/p?x=1#ID=7', 'ID', null],
  ])('%s', (_name, address, key, value) => {
    expect(readParams(address, [key])).toEqual([value]);
  });

  // A missing key holds its place as null, so a caller can pair answers with keys by position.
  it('answers in the order of the keys', () => {
    expect(readParams('/p?b=2&a=1', ['a', 'missing', 'b'])).toEqual(['1', null, '2']);
  });
});

describe('classifyAddress', () => {
  const origin = 'http://127.0.0.1:8750';
  // The opener's address. Its hostDebug=android is the marker the expected page addresses below
  // end with.
  const base = origin + '/web/index.html?page=../dist/index.js&hostDebug=android';

  it.each([
    ['a page of the package gets the debugging marker', origin + '/web/index.html?page=../dist/a/b.js&x=1&newPage=1', { kind: 'page', url: origin + '/web/index.html?page=../dist/a/b.js&x=1&newPage=1&hostDebug=android' }],
    ['a relative start-page address resolves against the opener', '/web/index.html?page=../dist/a.js', { kind: 'page', url: origin + '/web/index.html?page=../dist/a.js&hostDebug=android' }],
    ['a marker already there is kept', origin + '/web/index.html?hostDebug=ios', { kind: 'page', url: origin + '/web/index.html?hostDebug=ios' }],
    ['a server web page opens as it is', origin + '/BPMSite/Forms/Read.aspx?a=1', { kind: 'web', url: origin + '/BPMSite/Forms/Read.aspx?a=1' }],
    ['another origin\'s start page is a web page', 'http://other:1/web/index.html', { kind: 'web', url: 'http://other:1/web/index.html' }],
    ['a host-screen route', 'native&goodsEdit&42&edit', { kind: 'host', route: { screen: 'goodsEdit', recordId: '42', action: 'edit' } }],
    ['a script address is refused', 'javascript:alert(1)', { kind: 'refused' }],
    ['a data address is refused', 'data:text/html,<p>x</p>', { kind: 'refused' }],
  ])('%s', (_name, address, opening) => {
    expect(classifyAddress(address, base, origin)).toEqual(opening);
  });

  // Parts that are left out read as empty text, not null. What follows the third "&" stays whole,
  // so an action may itself hold "&", as "a&b" does.
  it('reads a short host-screen route and one with encoded parts', () => {
    expect(parseHostRoute('native&scan')).toEqual({ screen: 'scan', recordId: '', action: '' });
    expect(parseHostRoute('native&edit&%E7%89%A9%E5%93%81&a&b')).toEqual({ screen: 'edit', recordId: '物品', action: 'a&b' });
  });

  // The route becomes the value of the page parameter, so its own "?" has to turn into "&" for x
  // and y to be parameters of the start page.
  it('builds the start-page address of a route as the pages do', () => {
    expect(routeAddress('a/b.js?x=1&y=2', origin)).toBe(origin + '/web/index.html?page=../dist/a/b.js&x=1&y=2');
  });
});
