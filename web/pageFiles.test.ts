/**
 * @vitest-environment-options { "settings": { "disableCSSFileLoading": true, "handleDisabledFileLoadingAsSuccess": true } }
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { askForFiles, builtPages, filesOf, PAGE_FILES_ID, readPageFiles, type PageFilesTable } from './pageFiles';

/**
 * The two pages share chunks/vue.js and assets/base.css (indexes 1 and 2), so a file is stored
 * once in `files` and named by each page that needs it.
 */
const TABLE: PageFilesTable = {
  files: ['a/page.js', 'chunks/vue.js', 'assets/base.css', 'assets/page.css', 'b/other.js'],
  pages: { 'a/page': [0, 1, 2, 3], 'b/other': [4, 1, 2] },
};

function writeTable(text: string): void {
  document.head.innerHTML = `<script type="application/json" id="${PAGE_FILES_ID}">${text}</script>`;
}

beforeEach(() => {
  document.head.innerHTML = '';
});

describe('the table in the start page', () => {
  it('reads the pages and their files', () => {
    writeTable(JSON.stringify(TABLE));
    const table = readPageFiles(document);
    expect(builtPages(table)).toEqual(['a/page', 'b/other']);
    expect(filesOf(table, 'a/page', '/dist/')).toEqual({
      scripts: ['/dist/a/page.js', '/dist/chunks/vue.js'],
      styles: ['/dist/assets/base.css', '/dist/assets/page.css'],
    });
  });

  it.each([
    ['no table', null],
    ['a table that is not JSON', '{"files":'],
    ['files that are not texts', '{"files":[1],"pages":{}}'],
    ['no pages', '{"files":["a.js"]}'],
  ])('knows no page with %s', (_case, text) => {
    // With null the head stays as `beforeEach` left it, so the lookup finds no script element at
    // all.
    if (text !== null) writeTable(text);
    expect(builtPages(readPageFiles(document))).toEqual([]);
  });

  it('drops a page that names a file outside the list', () => {
    // Five files give valid indexes 0 to 4, so 9 is out of range and "x" is no index. One bad
    // index drops its whole page, even beside the valid 0, while the other pages stay.
    writeTable(JSON.stringify({ ...TABLE, pages: { ...TABLE.pages, 'c/bad': [0, 9], 'c/worse': ['x'] } }));
    expect(builtPages(readPageFiles(document))).toEqual(['a/page', 'b/other']);
  });

  // All but the first are names every plain object inherits, so a bare `table.pages[name]` would
  // find something that is no index list. The own-property check keeps them out.
  it.each(['c/missing', 'constructor', '__proto__', 'toString'])('has no files for %s', (name) => {
    expect(filesOf(TABLE, name, '/dist/')).toEqual({ scripts: [], styles: [] });
  });
});

describe('asking for a page’s files', () => {
  it('preloads the scripts as modules and links the style sheets in their order, each once', () => {
    const doc = document;
    // Two of the page's four files are linked beforehand. They must keep their place and
    // attributes, and only the other two are added, the scripts before the style sheets.
    doc.head.innerHTML = '<link rel="modulepreload" href="/dist/chunks/vue.js"><link rel="stylesheet" href="/dist/assets/base.css">';
    askForFiles(doc, filesOf(TABLE, 'a/page', '/dist/'));
    const links = [...doc.head.querySelectorAll('link')].map((link) => [link.rel, link.getAttribute('href'), link.getAttribute('crossorigin')]);
    expect(links).toEqual([
      ['modulepreload', '/dist/chunks/vue.js', null],
      ['stylesheet', '/dist/assets/base.css', null],
      ['modulepreload', '/dist/a/page.js', ''],
      ['stylesheet', '/dist/assets/page.css', null],
    ]);
  });
});
