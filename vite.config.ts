import { fileURLToPath } from 'node:url';
import { defineConfig, loadEnv } from 'vite';
import vue from '@vitejs/plugin-vue';
import { findPages, isPageChunk, pageInputs, pagesPlugin } from './build/pages.ts';
import { unitsPlugin } from './build/units.ts';
import { copyAssetsPlugin } from './build/copyAssets.ts';
import { chartPagesPlugin } from './build/chartPages.ts';
import { sandboxPlugin } from './sandbox/vitePlugin.ts';
import { secretCheckPlugin } from './build/secretCheck.ts';
import { ASSISTANT_SETTINGS } from './sandbox/services/assistant/credentials.ts';
import { findViews } from './build/wwwViews.ts';

const root = fileURLToPath(new URL('.', import.meta.url));

export default defineConfig(({ mode }) => {
  // SANDBOX_ settings are the sandbox's alone: the page build reads only VITE_ ones
  const env = loadEnv(mode, root, ['VITE_', 'SANDBOX_']);
  // `vite build --mode package` leaves the test fixture pages out of the package.
  const pages = findPages(root, mode !== 'package');
  return {
    root,
    base: '/dist/',
    define: {
      __BUILT_PAGES__: JSON.stringify(pages.map((page) => page.name)),
      // the shell lists the web app's views, which vite.www.config.ts builds
      __WWW_VIEWS__: JSON.stringify(findViews(root, mode !== 'package').map((view) => view.name)),
    },
    plugins: [
      vue(),
      pagesPlugin(root, pages),
      copyAssetsPlugin(root, ['res', 'h5']),
      chartPagesPlugin(root),
      sandboxPlugin(env),
      // after every writer of dist/
      secretCheckPlugin(Object.fromEntries(Object.values(ASSISTANT_SETTINGS).map((name) => [name, env[name] ?? '']))),
    ],
    css: { postcss: { plugins: [unitsPlugin()] } },
    build: {
      outDir: 'dist',
      emptyOutDir: true,
      target: 'es2020',
      rollupOptions: {
        // page modules export their mount function
        preserveEntrySignatures: "exports-only",
        input: {
          ...pageInputs(pages),
          'web/index': fileURLToPath(new URL('web/index.html', import.meta.url)),
          'shell/index': fileURLToPath(new URL('shell/index.html', import.meta.url)),
        },
        output: {
          entryFileNames: (chunk) => (isPageChunk(chunk.facadeModuleId) ? '[name].js' : 'assets/[name]-[hash].js'),
          chunkFileNames: 'chunks/[name]-[hash].js',
          assetFileNames: 'assets/[name]-[hash][extname]',
          // the page core and the runtime bridge in one chunk, which every page loads: a page
          // starts after fewer module loads
          codeSplitting: { groups: [{ name: 'core', test: /\/src\/(lib|runtime)\// }] },
        },
      },
    },
    preview: { port: Number(process.env.PORT ?? 8750), strictPort: true, host: '127.0.0.1' },
    server: { port: Number(process.env.PORT ?? 8750), strictPort: true, host: '127.0.0.1' },
  };
});
