// One build entry per page: src/<folder>/<name>.vue becomes dist/<folder>/<name>.js,
// a module whose default export mounts the page.
import { readdirSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';
import type { Rollup } from 'vite';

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

// A page module is loaded by the start page at run time, so it brings its own style sheets.
const cssLoader = (hrefs: string[]): string =>
  `for(const h of ${JSON.stringify(hrefs)}){if(!document.querySelector('link[href="'+h+'"]')){` +
  `const l=document.createElement('link');l.rel='stylesheet';l.href=h;document.head.appendChild(l);}}\n`;

export function pagesPlugin(root: string, pages: PageEntry[]): Plugin {
  const byName = new Map(pages.map((page) => [page.name, page]));
  let base = '/';
  return {
    name: 'staff-pages',
    configResolved(config) {
      base = config.base;
    },
    generateBundle(_options, bundle) {
      const built: { name: string; file: string }[] = [];
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk' || !isPageChunk(output.facadeModuleId)) continue;
        const css = cssOf(bundle, output).map((file) => base + file);
        if (css.length) output.code = cssLoader(css) + output.code;
        built.push({ name: output.name, file: output.fileName });
      }
      // the table of built pages, for tools that measure or list them
      built.sort((a, b) => a.name.localeCompare(b.name));
      this.emitFile({ type: 'asset', fileName: 'pages.json', source: JSON.stringify(built, null, 2) + '\n' });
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
