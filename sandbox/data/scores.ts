// The employees' scores: the current one and the changes, year by year, in the order the
// service answers them (not sorted). Years count back from the current one.
import scores from './scores.json' with { type: 'json' };

export interface ScoreChangeRow {
  reason: string;
  /** "MM-dd HH:mm" within its year */
  time: string;
  score: number;
}

export interface ScoreYearRow {
  yearsAgo: number;
  changes: ScoreChangeRow[];
}

export interface ScoreHistory {
  userId: string;
  currentScore: number;
  years: ScoreYearRow[];
}

export const scoreSamples: { scores: ScoreHistory[] } = { scores: scores.employees };
