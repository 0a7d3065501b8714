// The gateway dictionary ("9904"): the rows of one parameter type, in their order.
import { fail } from '../../envelope.ts';
import type { ServiceTable } from '../types.ts';
import { requiredFields, rowsAnswer } from './request.ts';

export const dictionaryServices: ServiceTable = {
  '9904': (data, { db }) => {
    const fields = requiredFields(data, ['ParamTypeID']);
    if (!fields.ok) return fields.answer;
    const [type] = fields.values;
    if (!Object.hasOwn(db.dictionary, type)) return fail(`未知的参数类型：${type}`);
    return rowsAnswer(db.dictionary[type].map((row) => ({ ...row })));
  },
};
