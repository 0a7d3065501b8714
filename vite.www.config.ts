import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import vue from '@vitejs/plugin-vue';
import { findViews, fixtureViewsPlugin, viewInputs } from './build/wwwViews.ts';
import { topPagePlugin } from './build/wwwTopPage.ts';

const root = fileURLToPath(new URL('.', import.meta.url));

// The materials web app: one start page per view, with relative addresses, so the host's
// web view can load dist/www/ from wherever it keeps it. Runs after the package build,
// which empties dist/.
export default defineConfig(({ mode }) => {
  // `--mode package` leaves the test views out and has no development token
  const views = findViews(root, mode !== 'package');
  const topPage = fileURLToPath(new URL('www/index.html', import.meta.url));
  return {
    root: fileURLToPath(new URL('www/', import.meta.url)),
    base: './',
    envDir: root,
    publicDir: false,
    define: { __WWW_VIEWS__: JSON.stringify(views.map((view) => view.name)) },
    plugins: [vue(), fixtureViewsPlugin(root, views), topPagePlugin(topPage, views.map((view) => view.name))],
    build: {
      outDir: fileURLToPath(new URL('dist/www/', import.meta.url)),
      emptyOutDir: true,
      target: 'es2020',
      rollupOptions: {
        input: { ...viewInputs(root, views), index: topPage },
        output: {
          entryFileNames: 'assets/[name]-[hash].js',
          chunkFileNames: 'assets/[name]-[hash].js',
          assetFileNames: 'assets/[name]-[hash][extname]',
        },
      },
    },
  };
});
