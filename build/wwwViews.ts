// The materials web app's views: every folder of www/ with a start page index.html (but
// static/, the shared code), and, outside the package build, the test views of
// test/fixtures/www/. A test view is built as if its folder lay in www/, so it moves to
// and from the real views with the same relative addresses.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

export interface WebAppView {
  /** the folder's name, which is the view's name */
  name: string;
  /** the folder that holds its start page and its code */
  dir: string;
}

const SHARED = 'static';
const FIXTURES = 'test/fixtures/www';

function viewsIn(dir: string): WebAppView[] {
  let names: string[];
  try {
    names = readdirSync(dir);
  } catch {
    return [];
  }
  return names
    .filter((name) => name !== SHARED && existsSync(path.join(dir, name, 'index.html')))
    .map((name) => ({ name, dir: path.join(dir, name) }));
}

export function findViews(root: string, withFixtures: boolean): WebAppView[] {
  const views = viewsIn(path.join(root, 'www'));
  if (withFixtures) {
    for (const fixture of viewsIn(path.join(root, FIXTURES))) {
      if (views.some((view) => view.name === fixture.name)) throw new Error(`test view ${fixture.name} has the name of a view`);
      views.push(fixture);
    }
  }
  return views.sort((a, b) => a.name.localeCompare(b.name));
}

/** The start pages as build inputs, each under its place in www/. */
export const viewInputs = (root: string, views: readonly WebAppView[]): Record<string, string> =>
  Object.fromEntries(views.map((view) => [view.name, path.join(root, 'www', view.name, 'index.html')]));

/** Serves a test view's start page and its relative imports from its own folder. */
export function fixtureViewsPlugin(root: string, views: readonly WebAppView[]): Plugin {
  const www = path.join(root, 'www');
  const moved = new Map(
    views.filter((view) => path.dirname(view.dir) !== www).map((view) => [path.join(www, view.name), view.dir]),
  );
  const fixtureDir = (id: string): string | undefined => moved.get(path.dirname(id.split('?', 1)[0]));
  return {
    name: 'www-fixture-views',
    enforce: 'pre',
    resolveId(source, importer) {
      if (moved.has(path.dirname(source)) && source.endsWith('index.html')) return source;
      const dir = importer && source.startsWith('.') ? fixtureDir(importer) : undefined;
      return dir ? this.resolve(path.join(dir, source), undefined, { skipSelf: true }) : null;
    },
    load(id) {
      const dir = id.endsWith('index.html') ? moved.get(path.dirname(id)) : undefined;
      return dir ? readFileSync(path.join(dir, 'index.html'), 'utf8') : null;
    },
  };
}
