// The month stepper's rule: one month back or forward, the year wrapping in both directions,
// and the history limit, under which last month is the earliest month a step back reaches.

export interface YearMonth {
  year: number;
  /** 1 to 12 */
  month: number;
}

export function monthBefore({ year, month }: YearMonth): YearMonth {
  return month - 1 < 1 ? { year: year - 1, month: 12 } : { year, month: month - 1 };
}

export function monthAfter({ year, month }: YearMonth): YearMonth {
  return month + 1 > 12 ? { year: year + 1, month: 1 } : { year, month: month + 1 };
}

/** The switch's value turns the limit on only as the text "1" itself. */
export const limitsHistory = (switchValue: unknown): boolean => switchValue === '1';

/** Whether the limit refuses a step back from `shown`: it is not after the month before `today`'s. */
export function refusesStepBack(shown: YearMonth, today: YearMonth): boolean {
  const earliest = monthBefore(today);
  return shown.year < earliest.year || (shown.year === earliest.year && shown.month <= earliest.month);
}
