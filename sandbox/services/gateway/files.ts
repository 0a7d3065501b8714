// Stored files: the list of one file group.
import { empty, fail, ok } from '../../envelope.ts';
import { textField, type ServiceTable } from '../types.ts';

export const fileServices: ServiceTable = {
  '9902': (data, { db }) => {
    const fileId = textField(data, 'FileID');
    if (!fileId) return fail('缺少参数：FileID');
    // The stored FileID is turned to text so that it matches the request's text.
    const rows = db.files.filter((row) => String(row.FileID) === fileId);
    // An unknown group answers with empty(), not a success holding no rows.
    return rows.length ? ok(rows.map((row) => ({ ...row }))) : empty();
  },
};
