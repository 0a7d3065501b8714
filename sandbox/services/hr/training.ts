// Internal training: the certifications HR keeps for the employee, read only.
import { empty, ok } from '../../envelope.ts';
import { textField, type ServiceTable } from '../types.ts';
import { missing, wholeNumber } from './request.ts';

export const trainingServices: ServiceTable = {
  HR_StaffSelfService_getAuthenticationByUserId: (_data, { db, employee }) => {
    // Rows are chosen by the token's employee; the request data is not read.
    const rows = db.records.authentication.filter((row) => row.userID === employee.userId);
    return rows.length ? ok(rows.map((row) => ({ ...row }))) : empty();
  },
  HR_StaffSelfService_getDetailAuthenticationById: (data, { db, employee }) => {
    // textField lets the ID arrive as a number or as text with spaces around it.
    const id = wholeNumber(textField(data, 'id'));
    if (id === null) return missing('id');
    // ID and owner must both match, so a colleague's certification gets the same empty answer as
    // an unknown ID.
    const row = db.records.authentication.find((item) => item.iD === id && item.userID === employee.userId);
    return row ? ok([{ ...row }]) : empty();
  },
};
