// The score answer's first row as the view keeps it. A field of the wrong type reads as
// nothing: no score is 0, a year without a list of changes has none.
import { isRow, numberOf, rowsOf, type Row } from '../../src/lib/http/answer';
import { fieldText } from '../static/fieldText';

export interface ScoreChange {
  ChangeReason: string;
  ChangeTime: string;
  /** null when the answer carries no number */
  ChangeScore: number | null;
}

export interface YearGroup {
  Year: string;
  ScoreList: ScoreChange[];
}

export interface Scores {
  currentScore: number;
  scoreListByYear: YearGroup[];
}

const scoreOf = (value: unknown): number | null => {
  const score = numberOf(value);
  return Number.isNaN(score) ? null : score;
};

/** null for a row without `ReturnData`: the view then keeps what it shows. */
export function readScores(row: Row | undefined): Scores | null {
  const data = row?.ReturnData;
  if (!isRow(data)) return null;
  return {
    currentScore: numberOf(data.CurrentScore, 0),
    scoreListByYear: rowsOf(data.ScoreListByYear).map((group) => ({
      Year: fieldText(group.Year),
      ScoreList: rowsOf(group.ScoreList).map((change) => ({
        ChangeReason: fieldText(change.ChangeReason),
        ChangeTime: fieldText(change.ChangeTime),
        ChangeScore: scoreOf(change.ChangeScore),
      })),
    })),
  };
}
