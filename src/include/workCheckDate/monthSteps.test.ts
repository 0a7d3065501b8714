/*
 * Checks the month arithmetic, the history limit and the switch value as pure functions, with
 * today's month passed in so that no clock is needed.
 */
import { describe, expect, it } from 'vitest';
import { limitsHistory, monthAfter, monthBefore, refusesStepBack, type YearMonth } from './monthSteps';

const ym = (year: number, month: number): YearMonth => ({ year, month });

describe('month steps', () => {
  it('wrap the year in both directions', () => {
    expect(monthBefore(ym(2019, 1))).toEqual(ym(2018, 12));
    expect(monthBefore(ym(2019, 3))).toEqual(ym(2019, 2));
    expect(monthAfter(ym(2018, 12))).toEqual(ym(2019, 1));
    expect(monthAfter(ym(2019, 3))).toEqual(ym(2019, 4));
  });

  // With today in March 2019 the earliest reachable month is February: a step from March lands on
  // it and passes, one from February would land on January and is refused. With today in January
  // 2019 the earliest is December 2018, which tests the year comparison.
  it.each<[string, YearMonth, YearMonth, boolean]>([
    ['from this month', ym(2019, 3), ym(2019, 3), false],
    ['from last month', ym(2019, 2), ym(2019, 3), true],
    ['from before last month', ym(2019, 1), ym(2019, 3), true],
    ['from a later month', ym(2019, 5), ym(2019, 3), false],
    ['from a year before', ym(2018, 12), ym(2019, 3), true],
    ['from last month in January', ym(2018, 12), ym(2019, 1), true],
    ['from this January', ym(2019, 1), ym(2019, 1), false],
  ])('under the limit, a step back %s is refused: %s', (_name, shown, today, refused) => {
    expect(refusesStepBack(shown, today)).toBe(refused);
  });

  // The number 1 and padded texts leave the limit off because the comparison is strict.
  it.each<[unknown, boolean]>([
    ['1', true],
    ['1 ', false],
    [' 1', false],
    [1, false],
    ['0', false],
    [null, false],
    [undefined, false],
  ])('the switch %j turns the limit on: %s', (value, on) => {
    expect(limitsHistory(value)).toBe(on);
  });
});
