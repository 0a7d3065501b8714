// The web app's top page, a development page: a link to the start page of every view the
// build holds, written in when the page is built. It loads no script.
import type { Plugin } from 'vite';

const MARK = '<!--views-->';

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** The list items, in the order of the views. */
export const viewLinks = (views: readonly string[]): string =>
  views.map((view) => `<li><a href="./${encodeURIComponent(view)}/index.html">${escapeHtml(view)}</a></li>`).join('');

/** Fills the top page `topPage` (its file) with the links to `views`. */
export function topPagePlugin(topPage: string, views: readonly string[]): Plugin {
  return {
    name: 'www-top-page',
    transformIndexHtml: {
      order: 'pre',
      handler(html, context) {
        return context.filename === topPage ? html.replace(MARK, viewLinks(views)) : html;
      },
    },
  };
}
