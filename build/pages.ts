// One build entry per page: src/<folder>/<name>.vue becomes dist/<folder>/<name>.js,
// a module whose default export mounts the page.
import { readdirSync } from 'node:fs';
import path from 'node:path';
import type { HtmlTagDescriptor, Plugin, Rollup } from 'vite';
import { PAGE_FILES_ID, type PageFilesTable } from '../web/pageFiles.ts';

type OutputBundle = Rollup.OutputBundle;
type OutputChunk = Rollup.OutputChunk;

const PREFIX = '\0page:';

export interface PageEntry {
  /** "<folder>/<name>" or "<name>" at the top of the pages root */
  name: string;
  /** source file, relative to the project root */
  file: string;
}

function listVue(root: string, dir: string): string[] {
  const full = path.join(root, dir);
  let names: string[];
  try {
    names = readdirSync(full, { recursive: true }) as string[];
  } catch {
    return [];
  }
  return names
    .map((name) => (dir + '/' + name).split(path.sep).join('/'))
    .filter((file) => file.endsWith('.vue') && !file.endsWith('.test.vue'));
}

const isComponent = (file: string): boolean => file.split('/').includes('include');

export function findPages(root: string, withFixtures: boolean): PageEntry[] {
  const pages = listVue(root, 'src')
    .filter((file) => !isComponent(file))
    .map((file) => ({ name: file.slice('src/'.length, -'.vue'.length), file }));
  if (withFixtures) {
    for (const posix of listVue(root, 'test/fixtures/pages')) {
      pages.push({ name: 'fixtures/' + path.basename(posix, '.vue'), file: posix });
    }
  }
  return pages.sort((a, b) => a.name.localeCompare(b.name));
}

export function pageInputs(pages: PageEntry[]): Record<string, string> {
  return Object.fromEntries(pages.map((page) => [page.name, PREFIX + page.name]));
}

export const isPageChunk = (facadeModuleId: string | null | undefined): boolean =>
  !!facadeModuleId && facadeModuleId.startsWith(PREFIX);

type CssMeta = { viteMetadata?: { importedCss?: Set<string> } };

/** The style sheets a chunk needs, its static imports' included, in load order. */
export function cssOf(bundle: OutputBundle, chunk: OutputChunk, seen = new Set<string>()): string[] {
  if (seen.has(chunk.fileName)) return [];
  seen.add(chunk.fileName);
  const css: string[] = [];
  for (const imported of chunk.imports) {
    const next = bundle[imported];
    if (next && next.type === 'chunk') css.push(...cssOf(bundle, next, seen));
  }
  css.push(...((chunk as OutputChunk & CssMeta).viteMetadata?.importedCss ?? []));
  return [...new Set(css)];
}

// A chunk of style sheets alone (a kit component's style imports): the build drops it once
// its importers carry its style sheets, so no page asks for it.
const isStylesOnly = (chunk: OutputChunk): boolean =>
  !chunk.isEntry && chunk.code === '' && chunk.exports.length === 0 && ((chunk as OutputChunk & CssMeta).viteMetadata?.importedCss?.size ?? 0) > 0;

/** The chunk and every chunk it imports statically, each once, nearest first. */
export function scriptsOf(bundle: OutputBundle, chunk: OutputChunk): string[] {
  const order = [chunk.fileName];
  for (let at = 0; at < order.length; at++) {
    const next = bundle[order[at]];
    if (!next || next.type !== 'chunk') continue;
    for (const imported of next.imports) if (!order.includes(imported)) order.push(imported);
  }
  return order.filter((file) => {
    const output = bundle[file];
    return !(output && output.type === 'chunk' && isStylesOnly(output));
  });
}

export interface BuiltPage {
  name: string;
  /** the page module, below the base */
  file: string;
  /** the page module and every chunk it imports */
  scripts: string[];
  styles: string[];
}

export function builtPagesOf(bundle: OutputBundle): BuiltPage[] {
  const built: BuiltPage[] = [];
  for (const output of Object.values(bundle)) {
    if (output.type !== 'chunk' || !isPageChunk(output.facadeModuleId)) continue;
    built.push({ name: output.name, file: output.fileName, scripts: scriptsOf(bundle, output), styles: cssOf(bundle, output) });
  }
  return built.sort((a, b) => a.name.localeCompare(b.name));
}

export function pageFilesTable(built: readonly BuiltPage[]): PageFilesTable {
  const files: string[] = [];
  const indexOf = new Map<string, number>();
  const index = (file: string): number => {
    if (!indexOf.has(file)) indexOf.set(file, files.push(file) - 1);
    return indexOf.get(file) as number;
  };
  const pages = Object.fromEntries(built.map((page) => [page.name, [...page.scripts, ...page.styles].map(index)]));
  return { files, pages };
}

/**
 * What every page loads, which the start page can ask for before it knows the page: the
 * shared scripts, and the style sheets that begin every page's list (their order is the cascade's).
 */
export function sharedFiles(built: readonly BuiltPage[]): { scripts: string[]; styles: string[] } {
  if (built.length === 0) return { scripts: [], styles: [] };
  const [first, ...rest] = built;
  const scripts = first.scripts.filter((file) => rest.every((page) => page.scripts.includes(file)));
  let shared = 0;
  while (shared < first.styles.length && rest.every((page) => page.styles[shared] === first.styles[shared])) shared++;
  return { scripts, styles: first.styles.slice(0, shared) };
}

/**
 * Each page's own style sheets, those after the shared ones every page begins with, joined in
 * cascade order into one file, so a page asks for one style sheet of its own rather than one
 * per chunk. `join` writes the file and returns its name.
 */
export function joinPageStyles(built: readonly BuiltPage[], join: (page: BuiltPage, sheets: readonly string[]) => string): BuiltPage[] {
  const shared = sharedFiles(built).styles;
  return built.map((page) => {
    const own = page.styles.slice(shared.length);
    return own.length < 2 ? page : { ...page, styles: [...shared, join(page, own)] };
  });
}

const link = (attrs: Record<string, string | boolean>): HtmlTagDescriptor => ({ tag: 'link', attrs, injectTo: 'head' });

// The table and the shared files in the start page itself: the page's files go out in the
// same round as the start page's own script, with no request for the table.
function startPageTags(built: readonly BuiltPage[], base: string, html: string): HtmlTagDescriptor[] {
  const shared = sharedFiles(built);
  const table = JSON.stringify(pageFilesTable(built)).replace(/</g, '\\u003c');
  // the start page's own script brings links of its imports, which need no second one
  const unlinked = (file: string): boolean => !html.includes(`"${base + file}"`);
  return [
    { tag: 'script', attrs: { type: 'application/json', id: PAGE_FILES_ID }, children: table, injectTo: 'head' },
    ...shared.scripts.filter(unlinked).map((file) => link({ rel: 'modulepreload', crossorigin: true, href: base + file })),
    ...shared.styles.filter(unlinked).map((file) => link({ rel: 'stylesheet', href: base + file })),
  ];
}

// A page module also brings its own style sheets, for a host that loads it without the
// start page; under the start page they are in place already and it adds none.
const cssLoader = (hrefs: string[]): string =>
  `for(const h of ${JSON.stringify(hrefs)}){if(!document.querySelector('link[href="'+h+'"]')){` +
  `const l=document.createElement('link');l.rel='stylesheet';l.href=h;document.head.appendChild(l);}}\n`;

const sourceText = (asset: Rollup.OutputAsset): string =>
  typeof asset.source === 'string' ? asset.source : new TextDecoder().decode(asset.source);

export function pagesPlugin(root: string, pages: PageEntry[]): Plugin {
  const byName = new Map(pages.map((page) => [page.name, page]));
  const startPage = path.resolve(root, 'web/index.html');
  let base = '/';
  // the pages as this build wrote them, for the start page, which is written after them
  let written: BuiltPage[] = [];
  return {
    name: 'staff-pages',
    configResolved(config) {
      base = config.base;
    },
    generateBundle(_options, bundle) {
      const built = joinPageStyles(builtPagesOf(bundle), (page, sheets) => {
        const source = sheets.map((file) => {
          const sheet = bundle[file];
          return sheet && sheet.type === 'asset' ? sourceText(sheet) : '';
        });
        const reference = this.emitFile({ type: 'asset', name: `${page.name.split('/').pop()}-page.css`, source: source.join('\n') });
        return this.getFileName(reference);
      });
      written = built;
      for (const page of built) {
        const output = bundle[page.file];
        if (output.type === 'chunk' && page.styles.length) output.code = cssLoader(page.styles.map((file) => base + file)) + output.code;
      }
      // the table of built pages, for tools that measure or list them
      this.emitFile({ type: 'asset', fileName: 'pages.json', source: JSON.stringify(built, null, 2) + '\n' });
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (!context.bundle || path.resolve(context.filename) !== startPage) return;
        return startPageTags(written, base, html);
      },
    },
    resolveId(id) {
      return id.startsWith(PREFIX) ? id : null;
    },
    load(id) {
      if (!id.startsWith(PREFIX)) return null;
      const page = byName.get(id.slice(PREFIX.length));
      if (!page) return null;
      const file = JSON.stringify(path.join(root, page.file).split(path.sep).join('/'));
      return [
        `import Page from ${file};`,
        `import { mountPage } from '/src/runtime/mountPage';`,
        `export default (el) => mountPage(Page, el);`,
      ].join('\n');
    },
  };
}
