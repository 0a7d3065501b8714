// Copies the package's pictures, fonts and chart pages to dist/res and dist/h5; the chart
// pages' scripts are built from their sources (chartPages.ts), which stay behind.
import { cpSync, existsSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

export function copyAssetsPlugin(root: string, folders: string[]): Plugin {
  return {
    name: 'staff-assets',
    apply: 'build',
    closeBundle() {
      for (const folder of folders) {
        const from = path.join(root, 'src', folder);
        if (existsSync(from)) {
          cpSync(from, path.join(root, 'dist', folder), { recursive: true, filter: (file) => !file.endsWith('.ts') });
        }
      }
    },
  };
}
