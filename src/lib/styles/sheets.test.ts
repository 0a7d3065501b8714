/*
 * Checks the path from sheet literals to style objects: combining sheets by class name, merging
 * the classes named for one element, and converting sizes. The real common and theme sheets are
 * used beside small local ones, so changing a value in those sheets can fail a test here.
 */
import { describe, expect, it } from 'vitest';
import { appThemeStyle } from './appThemeStyle';
import { commonStyle } from './commonStyle';
import { combineSheets, defineSheet, toStyle, useSheets } from './sheets';
import { getConfig } from '../appConfig';

const ownStyle = defineSheet({
  text_cell: { height: 120 },
  tag: { padding: 10 },
});

describe('combining sheets', () => {
  it('lets an own class replace the common class of its name whole', () => {
    const css = useSheets(commonStyle, ownStyle);
    // Guards the example: if the common class had a single property, replacing it whole would look
    // the same as merging.
    expect(Object.keys(commonStyle.text_cell).length).toBeGreaterThan(1);
    // The same object is expected, since combining passes class records on without copying them.
    expect(css.sheet.text_cell).toBe(ownStyle.text_cell);
    expect(css('text_cell')).toEqual({ height: 'calc(120 * var(--u))' });
    expect(css('font28')).toEqual({ fontSize: 'calc(28 * var(--u))' });
  });

  it('follows the order of the sheets, not of the class names', () => {
    const a = defineSheet({ box: { color: 'red' } });
    const b = defineSheet({ box: { background: 'blue' } });
    // Both sheets define box with different properties, so a merge would show up as a second key.
    expect(combineSheets(a, b).box).toEqual({ background: 'blue' });
    expect(combineSheets(b, a).box).toEqual({ color: 'red' });
  });

  it('merges the named classes of one element, later names winning, and skips falsy ones', () => {
    const css = useSheets(commonStyle, appThemeStyle);
    const selected = false;
    expect(css('font28', 'font333', 'appMainFontColor')).toEqual({ fontSize: 'calc(28 * var(--u))', color: '#0A7AF8' });
    expect(css('font333', selected && 'appMainFontColor', null, '')).toEqual({ color: '#333333' });
  });

  it('paints the theme classes in the colour of the theme record', () => {
    const { appMainColor } = getConfig();
    // appMainColorSelector carries the colour twice, but toStyle drops its ':active' block, so
    // five values come out rather than six.
    expect(Object.values(appThemeStyle).flatMap((cls) => Object.values(toStyle(cls)))).toEqual(
      Array(5).fill(appMainColor),
    );
  });
});

describe('toStyle', () => {
  // A numeric lineHeight is a size while a text one is a ratio, and zero needs no calc.
  it.each<[string, number | string, string]>([
    ['width', 750, 'calc(750 * var(--u))'],
    ['marginLeft', -50, 'calc(-50 * var(--u))'],
    ['lineHeight', 100, 'calc(100 * var(--u))'],
    ['lineHeight', '1.5', '1.5'],
    ['top', 0, '0'],
    ['fontSize', '14px', '14px'],
    ['border', '2u solid #F2F2F2', 'calc(2 * var(--u)) solid #F2F2F2'],
    ['padding', '0 10u', '0 calc(10 * var(--u))'],
    ['background', 'linear-gradient(to right, #88C63F, #039344)', 'linear-gradient(to right, #88C63F, #039344)'],
    ['opacity', 0.4, '0.4'],
    ['flex', 3, '3'],
    ['zIndex', 20, '20'],
    ['fontWeight', 700, '700'],
  ])('%s %j becomes %j', (property, value, expected) => {
    expect(toStyle({ [property]: value })).toEqual({ [property]: expected });
  });

  it('leaves the pressed look out of the normal style', () => {
    const css = useSheets(commonStyle);
    expect(css('selectItem')).not.toHaveProperty(':active');
    expect(css.active('selectItem')).toEqual({ background: '#F2F2F2' });
    // font28 has no ':active' block, so the answer is undefined, not an empty object.
    expect(css.active('font28')).toBeUndefined();
  });
});
