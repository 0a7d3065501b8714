// @vitest-environment node
// The import rule of the lint configuration, on small fixtures linted in place.
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { ESLint } from 'eslint';

const root = fileURLToPath(new URL('../..', import.meta.url));
/**
 * Shared by all cases; `cwd` makes ESLint look up the project's own configuration from the root.
 */
const eslint = new ESLint({ cwd: root });

/**
 * Lints the text as though it stood at `file`, which need not exist on disk. The path decides
 * which parts of the configuration apply, so the same import can be refused in one folder and
 * allowed in another.
 */
async function refusals(file: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(source, { filePath: `${root}/${file}` });
  // Messages of other rules are dropped, so a fixture's unrelated style problems don't change the
  // count.
  return result.messages.filter((message) => message.ruleId === 'no-restricted-imports').map((message) => message.message);
}

/**
 * `void edition` uses the imported name, and the template makes the text a complete component.
 */
const vueImporting = (from: string): string =>
  `<script setup lang="ts">\nimport { edition } from '${from}';\nvoid edition;\n</script>\n\n<template>\n  <div></div>\n</template>\n`;
const tsImporting = (from: string): string => `import { edition } from '${from}';\n\nexport const look = edition.look;\n`;

describe('imports between folders', () => {
  // Each row holds a title, the pretended path, the source and the expected number of refusals. A
  // fixture has one import, so that number is 1 or 0.
  it.each([
    ['a test of one edition importing the other: refused', 'src/staffSelfService/fixture.test.ts', tsImporting('../vorlix/edition'), 1],
    ['a page of one edition importing the other: refused', 'src/vorlix/fixture.vue', vueImporting('../staffSelfService/edition'), 1],
    ['a component of an edition importing the other: refused', 'src/vorlix/include/fixture.vue', vueImporting('../../staffSelfService/edition'), 1],
    ['a feature still to come importing an edition: refused', 'src/houseHold/fixture.ts', tsImporting('../vorlix/edition'), 1],
    ['a shared component importing an edition: refused', 'src/include/fixture/fixture.vue', vueImporting('../../vorlix/edition'), 1],
    ['the page core importing an edition: refused', 'src/lib/fixture.ts', tsImporting('../staffSelfService/edition'), 1],
    ['a top-level page importing an edition: refused', 'src/fixture.vue', vueImporting('./vorlix/edition'), 1],
    ['an edition importing its own profile: allowed', 'src/vorlix/fixture.ts', tsImporting('./edition'), 0],
    ['an edition importing shared code: allowed', 'src/staffSelfService/fixture.ts', tsImporting('../include/edition'), 0],
    ['the page core importing a module named like a feature: allowed', 'src/lib/impl/fixture.ts', tsImporting('./gateway/houseHold'), 0],
    ['a page test of both editions: allowed', 'test/pages/fixture.test.ts', tsImporting('../../src/vorlix/edition'), 0],
  ])('%s', async (_case, file, source, count) => {
    // For example, '../vorlix/edition' gives 1 from src/houseHold but 0 from test/pages, where its
    // path runs through src.
    expect(await refusals(file, source)).toHaveLength(count);
  });
});
