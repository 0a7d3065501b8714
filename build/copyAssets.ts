// Copies the package's pictures, fonts and chart pages to res/ and h5/ of the build's folder.
import { cpSync, existsSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

export function copyAssetsPlugin(root: string, folders: string[]): Plugin {
  let outDir = path.join(root, 'dist');
  return {
    name: 'staff-assets',
    apply: 'build',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      for (const folder of folders) {
        const from = path.join(root, 'src', folder);
        if (existsSync(from)) cpSync(from, path.join(outDir, folder), { recursive: true, filter: (file) => !file.endsWith('.ts') });
      }
    },
  };
}
