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

// What every page runs before its first read: the framework, the runtime bridge, and the page
// core's start-up (configuration, parameters, title, request client, notices). The rest of
// the page core (the service-call catalogue, the routes, the helpers) goes with the pages
// that call it, so a page carries only what it uses, and no page grows as others are added.
const CORE_MODULES = [
  /\/node_modules\/@vue\//,
  /\/src\/runtime\/(?!dialogKit\.ts$)/,
  /\/src\/lib\/(http|page|styles)\//,
  /\/src\/lib\/(settings|appConfig|themeColor|hud|load)\.ts$/,
  /\/src\/lib\/publicFunc\/(platform|params|titles|resources)\.ts$/,
  /^\0plugin-vue:export-helper/,
];
const isCoreModule = (id: string): boolean => CORE_MODULES.some((pattern) => pattern.test(id));

export default defineConfig(({ mode }) => {
  // SANDBOX_ settings are the sandbox's alone: the page build reads only VITE_ ones
  const env = loadEnv(mode, root, ['VITE_', 'SANDBOX_']);
  // `vite build --mode package` leaves the test fixture pages out of the package.
  const pages = findPages(root, mode !== 'package');
  return {
    root,
    base: '/dist/',
    define: {
      // every component is written with its setup alone
      __VUE_OPTIONS_API__: 'false',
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
        // the page core's helpers and its catalogues of services and routes run nothing as they
        // load: a page that imports one function through their index carries that function alone
        treeshake: { moduleSideEffects: [{ test: /\/src\/lib\/(publicFunc|impl)\//, sideEffects: false }] },
        input: {
          ...pageInputs(pages),
          'web/index': fileURLToPath(new URL('web/index.html', import.meta.url)),
          'shell/index': fileURLToPath(new URL('shell/index.html', import.meta.url)),
        },
        output: {
          entryFileNames: (chunk) => (isPageChunk(chunk.facadeModuleId) ? '[name].js' : 'assets/[name]-[hash].js'),
          chunkFileNames: 'chunks/[name]-[hash].js',
          assetFileNames: 'assets/[name]-[hash][extname]',
          // the start-up every page runs in one chunk, which every page loads. The mobile
          // kit's dialogs stay out, loaded with the first one shown; the build's own loader
          // helpers go with the start page's script, which imports nothing else.
          codeSplitting: {
            groups: [
              { name: 'preload', test: /^\0vite\/(preload-helper|modulepreload-polyfill)/, priority: 2 },
              { name: 'core', test: isCoreModule, priority: 1 },
            ],
          },
        },
      },
    },
    preview: { port: Number(process.env.PORT ?? 8750), strictPort: true, host: '127.0.0.1' },
    server: { port: Number(process.env.PORT ?? 8750), strictPort: true, host: '127.0.0.1' },
  };
});
