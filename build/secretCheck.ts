// Fails the build when a credential of the sandbox's settings stands in any file of the
// package: credentials reach pages only through the host's configuration.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

/** A setting's name and its value; the value is never printed. */
export type Secrets = Readonly<Record<string, string>>;

export interface SecretFound {
  /** relative to the folder, with "/" */
  file: string;
  setting: string;
}

/** Every file under `dir` holding the value of a setting; empty values are no secrets. */
export function findSecrets(dir: string, secrets: Secrets): SecretFound[] {
  const wanted = Object.entries(secrets)
    .filter(([, value]) => value !== '')
    .map(([setting, value]) => ({ setting, bytes: Buffer.from(value, 'utf8') }));
  if (wanted.length === 0) return [];
  const found: SecretFound[] = [];
  const files = (readdirSync(dir, { recursive: true, withFileTypes: true }) as import('node:fs').Dirent[]).filter((entry) => entry.isFile());
  for (const entry of files) {
    const full = path.join(entry.parentPath, entry.name);
    const content = readFileSync(full);
    for (const { setting, bytes } of wanted) {
      if (content.includes(bytes)) found.push({ file: path.relative(dir, full).split(path.sep).join('/'), setting });
    }
  }
  return found.sort((a, b) => a.file.localeCompare(b.file) || a.setting.localeCompare(b.setting));
}

/** `outDir`: the folder to check; without it, the build's own output folder. */
export function secretCheckPlugin(secrets: Secrets, outDir?: string): Plugin {
  let folder = outDir ?? 'dist';
  return {
    name: 'staff-secret-check',
    apply: 'build',
    configResolved(config) {
      folder = outDir ?? path.resolve(config.root, config.build.outDir);
    },
    // after every other plugin has written its files
    closeBundle: {
      order: 'post',
      sequential: true,
      handler() {
        const found = findSecrets(folder, secrets);
        if (found.length > 0) {
          const lines = found.map(({ file, setting }) => `  ${file}: the value of ${setting}`);
          throw new Error(`the package holds a credential of the sandbox's settings:\n${lines.join('\n')}`);
        }
      },
    },
  };
}
