// Yearly assessments: the list of one year and the targets of one assessment with their scores.
import { empty, ok } from '../../envelope.ts';
import { textField, type ServiceTable } from '../types.ts';
import { serverYear } from '../../serverClock.ts';
import { missing, wholeNumber } from './request.ts';

export const assessmentServices: ServiceTable = {
  HR_StaffSelfService_getMyAssessByUserID: (data, { db, employee }) => {
    const year = wholeNumber(textField(data, 'year'));
    if (year === null) return missing('year');
    // Assessments store their age in years instead of a date, so the listed years move with the
    // server clock: in 2019 a row with `yearsAgo` 1 answers for 2018.
    const rows = db.assessments
      .filter((row) => row.userID === employee.userId && serverYear() - row.yearsAgo === year)
      .map((row) => ({ iD: row.iD, title: row.title, year }));
    return rows.length ? ok(rows) : empty();
  },

  HR_StaffSelfService_getDetailMyAssessByUserID: (data, { db, employee }) => {
    const id = wholeNumber(textField(data, 'id'));
    if (id === null) return missing('id');
    // The owner is part of the search, so another employee's assessment answers just like an
    // unknown id.
    const assessment = db.assessments.find((row) => row.iD === id && row.userID === employee.userId);
    // Sends copies, so changing the answer cannot change the stored targets.
    const rows = assessment ? assessment.targets.map((target) => ({ ...target })) : [];
    return rows.length ? ok(rows) : empty();
  },
};
