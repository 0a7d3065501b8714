// Chart pages: src/h5/<name>.html, copied as it stands, loads js/<name>.js, which this makes
// of src/h5/<name>.ts: one classic script holding the chart code it uses, since the web views
// that show these pages from file addresses run no module scripts.
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { build, type LogLevel, type Plugin } from 'vite';

export function chartPagesPlugin(root: string): Plugin {
  const folder = path.join(root, 'src', 'h5');
  let logLevel: LogLevel = 'info';
  let outDir = path.join(root, 'dist');
  return {
    name: 'staff-chart-pages',
    apply: 'build',
    configResolved(config) {
      logLevel = config.logLevel ?? logLevel;
      outDir = path.resolve(root, config.build.outDir);
    },
    async closeBundle() {
      const names = readdirSync(folder)
        .filter((file) => file.endsWith('.html'))
        .map((file) => file.slice(0, -'.html'.length));
      for (const name of names) {
        await build({
          configFile: false,
          root,
          logLevel,
          publicDir: false,
          build: {
            outDir: path.join(outDir, 'h5', 'js'),
            emptyOutDir: false,
            // static class fields stay as they are: lowered, they read as side effects and keep every
            // chart type in the bundle
            target: 'es2022',
            rolldownOptions: {
              input: path.join(folder, name + '.ts'),
              // the library's unused classes copy their parents' defaults in static fields
              treeshake: { propertyReadSideEffects: false },
              output: { format: 'iife', entryFileNames: name + '.js' },
            },
          },
        });
      }
    },
  };
}
