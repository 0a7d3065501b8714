import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import vue from '@vitejs/plugin-vue';
import { unitsPlugin } from './build/units.ts';

// Dates are tested on the servers' clock.
process.env.TZ = 'Asia/Shanghai';

export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  plugins: [vue()],
  css: { postcss: { plugins: [unitsPlugin()] } },
  define: { __BUILT_PAGES__: JSON.stringify([]), __WWW_VIEWS__: JSON.stringify([]) },
  // the tests start sandboxes, which read the sandbox's own settings too
  envPrefix: ['VITE_', 'SANDBOX_'],
  test: {
    environment: 'happy-dom',
    // a page's web views (the chart pages) are not loaded: nothing serves them here
    environmentOptions: { happyDOM: { settings: { navigation: { disableChildFrameNavigation: true } } } },
    // the pages' own style sheets are laid into the document, so tests read the styles drawn
    css: { include: [/\/src\//, /\/test\/fixtures\//] },
    include: ['src/**/*.test.ts', 'web/**/*.test.ts', 'www/**/*.test.ts', 'shell/**/*.test.ts', 'sandbox/**/*.test.ts', 'build/**/*.test.ts', 'test/unit/**/*.test.ts', 'test/pages/**/*.test.ts'],
    setupFiles: ['test/helpers/setup.ts'],
    restoreMocks: true,
    // vant's modules import their style sheets: let Vite transform them
    server: { deps: { inline: ['vant'] } },
  },
});
