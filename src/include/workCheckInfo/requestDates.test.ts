/*
 * Checks the date text of a request for two sets of capabilities, running each start and end
 * through both. The clock is fixed because days near today come out as words.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { formatDate } from './requestDates';

// Months count from 0 here, so this is 15 March 2019; 13 to 17 March become day words, while the
// 12th and 18th stay dates.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2019, 2, 15, 9, 0));
});
afterEach(() => {
  vi.useRealTimers();
});

const STANDARD = { dropsMonthZero: true, rangeJoin: '~' };
const CUSTOMER = { dropsMonthZero: false, rangeJoin: '~\n' };

describe('request date texts', () => {
  // The last two columns are the standard and the customer text. A missing end reads as empty
  // text, which differs from the start, so the joiner stays with nothing after it; with both
  // missing the texts are equal and no joiner appears.
  it.each<[string, unknown, unknown, string, string]>([
    ['one day', '2019-07-05', '2019-07-05', '7月05日', '07月05日'],
    ['December', '2018-12-05', '2018-12-05', '12月05日', '12月05日'],
    ['a range', '2019-07-05', '2019-07-08', '7月05日~7月08日', '07月05日~\n07月08日'],
    ['the same day at two times', '2019-07-05 09:00:00', '2019-07-05 18:00:00', '7月05日~7月05日', '07月05日~\n07月05日'],
    ['a start with a time, equal to its end', '2019-07-05 09:00:00', '2019-07-05 09:00:00', '7月05日', '07月05日'],
    ['the days around today', '2019-03-13', '2019-03-17', '前天~后天', '前天~\n后天'],
    ['yesterday to tomorrow', '2019-03-14 08:00:00', '2019-03-16', '昨天~明天', '昨天~\n明天'],
    ['today', '2019-03-15', '2019-03-15', '今天', '今天'],
    ['three days away', '2019-03-12', '2019-03-18', '3月12日~3月18日', '03月12日~\n03月18日'],
    ['no end', '2019-07-05', null, '7月05日~', '07月05日~\n'],
    ['neither', undefined, null, '', ''],
  ])('%s', (_case, start, end, standard, customer) => {
    expect(formatDate(start, end, STANDARD)).toBe(standard);
    expect(formatDate(start, end, CUSTOMER)).toBe(customer);
  });
});
