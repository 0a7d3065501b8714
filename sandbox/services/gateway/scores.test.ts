/*
 * Sends score requests through a whole sandbox and checks the decrypted answers. scoresOf posts a
 * plain JSON body to a fresh sandbox, decrypts the response and returns its Data part. Expected
 * years are worked out from serverYear, because the stored history counts years back instead of
 * naming them.
 */
import { describe, expect, it } from 'vitest';
import { createSandbox, GATEWAY_PATH } from '../../index.ts';
import { serverYear } from '../../serverClock.ts';
import { bodyCipher, envKeys, FIRST_LOGIN, loginOf } from '../../testRequests.ts';

/** The score request as the web app sends it: plain JSON, no data. */
function scoresOf(token: string) {
  // The request carries no data, so the token in its head is what tells the service whose score to
  // read.
  const body = JSON.stringify({ Request: { Head: { TQExID: token, TQVersion: '1', TQGUID: '201109090001', TQCode: 104066, SubDBConfigID: '-1' }, Data: null } });
  const response = createSandbox(envKeys()).handle({ method: 'POST', url: GATEWAY_PATH, body });
  return JSON.parse(bodyCipher.decrypt(String(response.body))).Response.Data as { TQRespCode: string; TQErrMsg: string; Record: unknown };
}

describe('the score service', () => {
  it("answers the login's employee's score and years in the stored order, last year first", () => {
    const answer = scoresOf(FIRST_LOGIN.token);
    expect(answer.TQRespCode).toBe('0000');
    const [{ ReturnData }] = answer.Record as [{ ReturnData: { CurrentScore: number; ScoreListByYear: { Year: number; ScoreList: { ChangeScore: number; ChangeTime: string }[] }[] } }];
    const year = serverYear();
    expect(ReturnData.CurrentScore).toBe(102);
    // Stored entries one year back and zero years back become these two years, in that order.
    expect(ReturnData.ScoreListByYear.map((group) => group.Year)).toEqual([year - 1, year]);
    expect(ReturnData.ScoreListByYear.flatMap((group) => group.ScoreList.map((change) => change.ChangeScore))).toEqual([0, 2, -2, 2, -2]);
    expect(ReturnData.ScoreListByYear[1].ScoreList[0].ChangeTime).toBe(`${year}-01-18 09:42`);
  });

  it('answers 0 and no years for an employee without a score history', () => {
    // The login is valid; what is missing is a history, and that is a success with zeros, not an
    // error.
    expect(scoresOf(loginOf('1002').token).Record).toEqual([{ ReturnData: { CurrentScore: 0, ScoreListByYear: [] } }]);
  });
});
