// Moving to another view: its start page takes the place of this page, with the parameters
// in the query. Nothing else travels; the page that was left ends at once.
import { failToast } from './notices';
import { builtViews } from './views';

export type MoveParams = Readonly<Record<string, string | number | undefined>>;

/** The start page of a view relative to this one; a parameter without a value is left out. */
export function viewAddress(view: string, params: MoveParams = {}): string {
  const pairs = Object.entries(params)
    .filter((pair): pair is [string, string | number] => pair[1] !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  return `../${view}/index.html${pairs.length ? '?' + pairs.join('&') : ''}`;
}

/** False, with a failure toast, for a view that this build does not hold. */
export function moveTo(view: string, params: MoveParams = {}): boolean {
  if (!builtViews.includes(view)) {
    failToast(`页面不存在：${view}`);
    return false;
  }
  // against this page's own address, whoever's task the move runs in
  location.replace(new URL(viewAddress(view, params), location.href).href);
  return true;
}

/** The web app's top page, the development list of the views, which every build holds. */
export function moveToTopPage(): void {
  location.replace(new URL('../index.html', location.href).href);
}
