// The employee's score: the current one and the changes year by year, for the login's
// employee alone. An employee without a score history has 0 and no years.
import { ok, type ServiceAnswer } from '../../envelope.ts';
import { serverYear } from '../../serverClock.ts';
import type { ScoreHistory } from '../../data/scores.ts';
import type { ServiceTable } from '../types.ts';

function returnData(history: ScoreHistory | undefined): Record<string, unknown> {
  if (!history) return { CurrentScore: 0, ScoreListByYear: [] };
  const year = serverYear();
  return {
    CurrentScore: history.currentScore,
    ScoreListByYear: history.years.map(({ yearsAgo, changes }) => ({
      Year: year - yearsAgo,
      ScoreList: changes.map((change) => ({
        ChangeReason: change.reason,
        ChangeTime: `${year - yearsAgo}-${change.time}`,
        ChangeScore: change.score,
      })),
    })),
  };
}

export const scoreServices: ServiceTable = {
  '104066': (_data, { db, employee }): ServiceAnswer =>
    ok([{ ReturnData: returnData(db.scores.find((history) => history.userId === employee.userId)) }]),
};
