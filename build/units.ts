// Styles are written in units of a 750-wide screen ("24u"); the page maps them to its width
// through the custom property --u (see src/runtime/page.css).
import type { Plugin as PostcssPlugin } from 'postcss';

const UNIT = /(^|[\s(,])(-?\d*\.?\d+)u\b/g;

export const toPageWidth = (value: string): string =>
  value.replace(UNIT, (_, lead: string, n: string) => `${lead}calc(${n} * var(--u))`);

export function unitsPlugin(): PostcssPlugin {
  return {
    postcssPlugin: 'page-units',
    Declaration(decl) {
      if (UNIT.test(decl.value)) decl.value = toPageWidth(decl.value);
      UNIT.lastIndex = 0;
    },
  };
}
