// The score answer's first row as the view keeps it. A field of the wrong type reads as
// nothing: no score is 0, a year without a list of changes has none.
import { fieldNumber, numberOrNull } from '../static/fieldNumber';
import { fieldText } from '../static/fieldText';
import { isRecord, recordsIn } from '../static/http/envelope';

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

/** null for a row without `ReturnData`: the view then keeps what it shows. */
export function readScores(row: Record<string, unknown> | null): Scores | null {
  const data = row?.ReturnData;
  if (!isRecord(data)) return null;
  return {
    currentScore: fieldNumber(data.CurrentScore),
    scoreListByYear: recordsIn(data.ScoreListByYear).map((group) => ({
      Year: fieldText(group.Year),
      ScoreList: recordsIn(group.ScoreList).map((change) => ({
        ChangeReason: fieldText(change.ChangeReason),
        ChangeTime: fieldText(change.ChangeTime),
        ChangeScore: numberOrNull(change.ChangeScore),
      })),
    })),
  };
}
