// The table of every built page's files, which the build writes into the start page, and
// the links that ask for all of a page's files at once, before the page is imported.

export const PAGE_FILES_ID = 'page-files';
/** A performance mark set as the start page imports the page, all its files asked for. */
export const PAGE_IMPORT_MARK = 'page-import';

/**
 * `files` are paths below the package's base; each page lists the indexes of its files:
 * its module first, then the chunks it imports and its style sheets in cascade order.
 */
export interface PageFilesTable {
  files: string[];
  pages: Record<string, number[]>;
}

export interface PageFiles {
  scripts: string[];
  styles: string[];
}

const EMPTY: PageFilesTable = { files: [], pages: {} };

const isIndexList = (value: unknown, size: number): value is number[] =>
  Array.isArray(value) && value.every((index) => Number.isInteger(index) && index >= 0 && index < size);

/** The table the build wrote into the document; an empty one when it is missing or malformed. */
export function readPageFiles(doc: Document): PageFilesTable {
  let parsed: unknown;
  try {
    parsed = JSON.parse(doc.getElementById(PAGE_FILES_ID)?.textContent ?? '');
  } catch {
    return EMPTY;
  }
  if (typeof parsed !== 'object' || parsed === null) return EMPTY;
  const { files, pages } = parsed as Partial<PageFilesTable>;
  if (!Array.isArray(files) || !files.every((file) => typeof file === 'string')) return EMPTY;
  if (typeof pages !== 'object' || pages === null) return EMPTY;
  const valid = Object.entries(pages).filter(([, indexes]) => isIndexList(indexes, files.length));
  return { files, pages: Object.fromEntries(valid) };
}

export const builtPages = (table: PageFilesTable): string[] => Object.keys(table.pages);

/** A built page's files with the base before them; none for a name outside the table. */
export function filesOf(table: PageFilesTable, name: string, base: string): PageFiles {
  const indexes = Object.prototype.hasOwnProperty.call(table.pages, name) ? table.pages[name] : [];
  const paths = indexes.map((index) => base + table.files[index]);
  return { scripts: paths.filter((file) => !file.endsWith('.css')), styles: paths.filter((file) => file.endsWith('.css')) };
}

/** Links in the head for every file not asked for yet: scripts preloaded, style sheets in order. */
export function askForFiles(doc: Document, { scripts, styles }: PageFiles): void {
  const asked = new Set([...doc.querySelectorAll('link[href]')].map((link) => link.getAttribute('href')));
  const add = (rel: string, href: string): void => {
    if (asked.has(href)) return;
    const link = doc.createElement('link');
    link.rel = rel;
    // a module preload must match the fetch of the import that uses it
    if (rel === 'modulepreload') link.crossOrigin = '';
    link.href = href;
    doc.head.appendChild(link);
  };
  for (const href of scripts) add('modulepreload', href);
  for (const href of styles) add('stylesheet', href);
}
