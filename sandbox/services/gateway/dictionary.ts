// The dictionary: the values of one parameter type.
import { empty, ok } from '../../envelope.ts';
import { textField, type ServiceTable } from '../types.ts';
import { missing } from '../hr/request.ts';

export const dictionaryServices: ServiceTable = {
  '9904': (data, { db }) => {
    const typeId = textField(data, 'ParamTypeID');
    if (!typeId) return missing('ParamTypeID');
    const type = db.dictionary[typeId];
    // Each row goes out as a copy, so changing an answer leaves the dictionary alone. An unknown
    // type gets an empty answer, not a refusal.
    return type ? ok(type.values.map((value) => ({ ...value }))) : empty();
  },
};
