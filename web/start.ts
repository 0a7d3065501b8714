// The web start page: mounts the built page named by the `page` query. It asks for all of
// the page's scripts and style sheets at once before it imports the page, so that no chunk
// waits for the module that imports it.
import { askForFiles, builtPages, filesOf, PAGE_IMPORT_MARK, readPageFiles } from './pageFiles';
import { resolvePage } from './resolvePage';

type MountPage = (el: Element) => unknown;

const BASE = '/dist/';

function showMissing(el: Element, requested: string): void {
  const box = document.createElement('div');
  box.style.cssText = 'padding:24px;font:16px sans-serif;color:#333';
  box.textContent = requested ? `页面不在包中：${requested}` : '缺少要打开的页面（page 参数）';
  el.replaceChildren(box);
}

async function start(): Promise<void> {
  const el = document.getElementById('app');
  if (!el) return;
  const table = readPageFiles(document);
  const lookup = resolvePage(location.search, builtPages(table));
  if (!lookup.ok) {
    showMissing(el, lookup.requested);
    return;
  }
  askForFiles(document, filesOf(table, lookup.name, BASE));
  performance.mark(PAGE_IMPORT_MARK);
  try {
    // the page core, asked for with the page's files: the host answers while the rest loads
    const { askHostEarly } = await import('../src/lib/page/askHostEarly');
    askHostEarly();
  } catch {
    // the page asks the host itself
  }
  try {
    const module = (await import(/* @vite-ignore */ `${BASE}${lookup.name}.js`)) as { default: MountPage };
    module.default(el);
  } catch {
    showMissing(el, lookup.name);
  }
}

void start();
