/*
 * Checks, on a small hand-made bundle, how build output turns into the files each page loads. The
 * two pages in BUNDLE overlap in their imports, and most tests start from it. builtPagesOf reads
 * the bundle first, and its result goes on to pageFilesTable, sharedFiles or joinPageStyles.
 * Nothing is built or written to disk, and the tests share no state but BUNDLE, which they leave
 * unchanged.
 */
import { describe, expect, it } from 'vitest';
import type { Rollup } from 'vite';
import { builtPagesOf, joinPageStyles, pageFilesTable, sharedFiles } from './pages';

type Chunk = { imports?: string[]; css?: string[]; page?: string; code?: string };

/** A bundle of the few fields the table is made from. */
function bundleOf(chunks: Record<string, Chunk>): Rollup.OutputBundle {
  // The facadeModuleId prefix is what makes builtPagesOf take a chunk as a page. The default code
  // is not empty, since an unexported, non-entry chunk with empty code and a style sheet counts as
  // styles alone and drops out of the scripts.
  const entries = Object.entries(chunks).map(([fileName, chunk]) => [
    fileName,
    {
      type: 'chunk',
      fileName,
      name: chunk.page ?? fileName,
      facadeModuleId: chunk.page ? `\0page:${chunk.page}` : null,
      imports: chunk.imports ?? [],
      code: chunk.code ?? 'export {}',
      exports: [],
      isEntry: !!chunk.page,
      viteMetadata: { importedCss: new Set(chunk.css ?? []) },
    },
  ]);
  return Object.fromEntries(entries) as unknown as Rollup.OutputBundle;
}

/**
 * b/list stands before a/form, yet results come sorted by name. assets/shell.js carries no page,
 * so it yields no entry.
 */
const BUNDLE = bundleOf({
  'b/list.js': { page: 'b/list', imports: ['chunks/core.js', 'chunks/list.js'], css: ['assets/list-page.css'] },
  'a/form.js': { page: 'a/form', imports: ['chunks/form.js', 'chunks/core.js'] },
  'chunks/form.js': { imports: ['chunks/core.js', 'chunks/vue.js'], css: ['assets/form.css'] },
  'chunks/list.js': { imports: ['chunks/vue.js'], css: ['assets/list.css'] },
  'chunks/core.js': { imports: ['chunks/vue.js'], css: ['assets/core.css'] },
  'chunks/vue.js': {},
  'assets/shell.js': { imports: ['chunks/vue.js'] },
});

describe('the files of each built page', () => {
  it('lists the page module, every chunk it imports once, and its style sheets in cascade order', () => {
    // Scripts go breadth first, styles depth first with imports before the importer. So a/form
    // lists chunks/form.js ahead of chunks/core.js, but core.css ahead of form.css, because
    // form.js itself imports core.js.
    expect(builtPagesOf(BUNDLE)).toEqual([
      {
        name: 'a/form',
        file: 'a/form.js',
        scripts: ['a/form.js', 'chunks/form.js', 'chunks/core.js', 'chunks/vue.js'],
        styles: ['assets/core.css', 'assets/form.css'],
      },
      {
        name: 'b/list',
        file: 'b/list.js',
        scripts: ['b/list.js', 'chunks/core.js', 'chunks/list.js', 'chunks/vue.js'],
        styles: ['assets/core.css', 'assets/list.css', 'assets/list-page.css'],
      },
    ]);
  });

  it('leaves out a chunk of style sheets alone, which the build drops, and keeps its style sheets', () => {
    const bundle = bundleOf({
      'c/pager.js': { page: 'c/pager', imports: ['chunks/core.js', 'chunks/swipe.js'], css: ['assets/pager.css'] },
      'chunks/swipe.js': { imports: ['chunks/kitStyles.js'], css: ['assets/swipe.css'] },
      'chunks/kitStyles.js': { code: '', css: ['assets/kit-base.css'] },
      'chunks/core.js': { css: ['assets/core.css'] },
    });
    // kitStyles.js is missing from the scripts, but the style walk still passes through it, which
    // puts kit-base.css before the swipe.css of its importer.
    expect(builtPagesOf(bundle)).toEqual([
      {
        name: 'c/pager',
        file: 'c/pager.js',
        scripts: ['c/pager.js', 'chunks/core.js', 'chunks/swipe.js'],
        styles: ['assets/core.css', 'assets/kit-base.css', 'assets/swipe.css', 'assets/pager.css'],
      },
    ]);
  });

  it('writes each file once in the table and each page as indexes of it', () => {
    const built = builtPagesOf(BUNDLE);
    const table = pageFilesTable(built);
    expect(new Set(table.files).size).toBe(table.files.length);
    // Indexes follow first use: a/form takes 0 to 5, and b/list becomes 6, 2, 7, 3, 4, 8, 9,
    // reusing the entries for core.js, vue.js and core.css.
    for (const page of built) expect(table.pages[page.name].map((index) => table.files[index])).toEqual([...page.scripts, ...page.styles]);
  });

  it('shares the scripts every page loads and the style sheets every page begins with', () => {
    expect(sharedFiles(builtPagesOf(BUNDLE))).toEqual({ scripts: ['chunks/core.js', 'chunks/vue.js'], styles: ['assets/core.css'] });
    // The names rely on the sort: a/form comes first.
    const [form, list] = builtPagesOf(BUNDLE);
    // the same sheets in another order share none: the cascade would change
    expect(sharedFiles([{ ...form, styles: ['x.css', 'y.css'] }, { ...list, styles: ['y.css', 'x.css'] }]).styles).toEqual([]);
    expect(sharedFiles([])).toEqual({ scripts: [], styles: [] });
  });

  it('joins the style sheets of a page after the shared ones into one file, in cascade order', () => {
    const joined: [string, readonly string[]][] = [];
    // This join only records its call and returns a name; the plugin's own emits the file.
    const pages = joinPageStyles(builtPagesOf(BUNDLE), (page, sheets) => {
      joined.push([page.name, sheets]);
      return `assets/${page.name}-page.css`;
    });
    // a page with one sheet of its own keeps it
    expect(joined).toEqual([['b/list', ['assets/list.css', 'assets/list-page.css']]]);
    expect(pages.map((page) => page.styles)).toEqual([
      ['assets/core.css', 'assets/form.css'],
      ['assets/core.css', 'assets/b/list-page.css'],
    ]);
    expect(pages.map((page) => page.scripts)).toEqual(builtPagesOf(BUNDLE).map((page) => page.scripts));
  });
});
