// The lists of the base information's choices: nationalities, ethnic groups, the regions
// below a region, and the answers of a health question.
import { ok } from '../../../envelope.ts';
import { textField, type ServiceTable } from '../../types.ts';
import { missing } from './request.ts';

export const choiceServices: ServiceTable = {
  '5411': (_data, { db }) => ok(db.houseHold.options.nationalities.map((row) => ({ ...row }))),

  '5412': (_data, { db }) => ok(db.houseHold.options.ethnicGroups.map((row) => ({ ...row }))),

  // the regions directly below one named by its code ("0001": the provinces), or else by its name
  '5413': (data, { db }) => {
    const { areas } = db.houseHold.options;
    const code = textField(data, 'AreaCode');
    const name = textField(data, 'AreaName');
    if (!code && !name) return missing('AreaCode');
    const parent = code || areas.find((area) => area.AreaName === name)?.AreaCode;
    if (parent === undefined) return ok([]);
    return ok(areas.filter((area) => area.ParentCode === parent).map(({ AreaCode, AreaName }) => ({ AreaCode, AreaName })));
  },

  '5415': (data, { db }) => {
    const question = textField(data, 'QuestionID');
    if (!question) return missing('QuestionID');
    if (!textField(data, 'DBID')) return missing('DBID');
    const answers = db.houseHold.options.healthAnswers[question] ?? [];
    return ok(answers.map((row) => ({ ...row })));
  },
};
