/*
 * Checks the colour shift, its way back, and that the chart pages' script agrees with the module's
 * colorRGB. Both shifts run on one table, so a change to either that alters a listed result fails
 * here. The script is read as raw text and evaluated to get its function.
 */
import { describe, expect, it } from 'vitest';
import { colorHex, colorRGB } from './colors';
import chartScript from '../../h5/js/colorRgb.js?raw';

type Shift = (color: string, dr: number, dg: number, db: number) => string;

/**
 * In the first row 7A is 122, plus 44 gives 166, and F8 is 248, less 17 gives 231. Sums may leave
 * 0..255; a trailing blank stops the match, so that text is only lower-cased.
 */
const cases: Array<[string, number, number, number, string]> = [
  ['#0A7AF8', 0, 44, -17, 'rgb(10,166,231)'],
  ['#0A7AF8', 0, 0, 0, 'rgb(10,122,248)'],
  ['#0A7AF8', 12, 72, -11, 'rgb(22,194,237)'],
  ['#ABC', 0, 0, 0, 'rgb(170,187,204)'],
  ['#ffffff', 10, 0, -300, 'rgb(265,255,-45)'],
  ['Red', 0, 0, 0, 'red'],
  ['#ABCD', 0, 0, 0, '#abcd'],
  ['#0A7AF8 ', 0, 0, 0, '#0a7af8 '],
];

// the chart pages' copy, loaded as the classic script it is in a chart page
const colorRgb = new Function(`${chartScript}\nreturn colorRgb;`)() as Shift;

describe('colour shift', () => {
  it.each(cases)('colorRGB(%j, %i, %i, %i) is %s', (color, dr, dg, db, expected) => {
    expect(colorRGB(color, dr, dg, db)).toBe(expected);
  });

  // The script takes the digits alone, so the colour name is left out: cutting its first character
  // would change the word.
  it.each(cases.filter(([color]) => color.startsWith('#')))(
    'the chart script gives the same for %j without its "#"',
    (color, dr, dg, db, expected) => {
      expect(colorRgb(color.slice(1), dr, dg, db)).toBe(expected);
    },
  );
});

describe('colorHex', () => {
  // Out-of-range components are clamped here, 265 to FF and -45 to 00; text that is not rgb keeps
  // its case.
  it.each([
    ['rgb(10,122,248)', '#0A7AF8'],
    ['RGB( 1, 2, 3 )', '#010203'],
    ['rgb(265,255,-45)', '#FFFF00'],
    ['#0a7af8', '#0a7af8'],
  ])('%s is %s', (rgb, expected) => {
    expect(colorHex(rgb)).toBe(expected);
  });

  // The way back gives upper case, so the starting colour must be upper case too.
  it('undoes an unshifted colorRGB', () => {
    expect(colorHex(colorRGB('#0A7AF8', 0, 0, 0))).toBe('#0A7AF8');
  });
});
