// The web start page: mounts the built page named by the `page` query.
import { resolvePage } from './resolvePage';

type MountPage = (el: Element) => unknown;

function showMissing(el: Element, requested: string): void {
  const box = document.createElement('div');
  box.style.cssText = 'padding:24px;font:16px sans-serif;color:#333';
  box.textContent = requested ? `页面不在包中：${requested}` : '缺少要打开的页面（page 参数）';
  el.replaceChildren(box);
}

async function start(): Promise<void> {
  const el = document.getElementById('app');
  if (!el) return;
  const lookup = resolvePage(location.search, __BUILT_PAGES__);
  if (!lookup.ok) {
    showMissing(el, lookup.requested);
    return;
  }
  try {
    const module = (await import(/* @vite-ignore */ `/dist/${lookup.name}.js`)) as { default: MountPage };
    module.default(el);
  } catch {
    showMissing(el, lookup.name);
  }
}

void start();
