// Adds up the "Tests ..." lines of the vitest runs in a log into one closing line.
import { readFileSync } from 'node:fs';

const ESC = String.fromCharCode(27);
const text = readFileSync(process.argv[2], 'utf8').replace(new RegExp(ESC + '\\[[0-9;]*m', 'g'), '');
const totals = { passed: 0, failed: 0, skipped: 0 };
let runs = 0;
for (const line of text.split('\n')) {
  const match = /^\s*Tests\s+(.*)\(\d+\)\s*$/.exec(line);
  if (!match) continue;
  runs++;
  for (const [, count, kind] of match[1].matchAll(/(\d+) (passed|failed|skipped)/g)) totals[kind] += Number(count);
}
if (runs) {
  const skipped = totals.skipped ? `, ${totals.skipped} skipped` : '';
  console.log(`Tests: ${totals.passed} passed, ${totals.failed} failed${skipped}`);
}
