// Banks of deposit, found by a part of their name; pages counted from 1.
import { empty, ok } from '../../envelope.ts';
import { textField, type ServiceTable } from '../types.ts';
import { pageOf } from './request.ts';

const FIRST_PAGE = 1;

export const bankServices: ServiceTable = {
  HR_StaffSelfService_getBankDepositList: (data, { db }) => {
    const name = textField(data, 'name');
    const page = pageOf(
      db.banks.filter((bank) => bank.name.includes(name)),
      data,
      FIRST_PAGE,
    );
    if (!page.ok) return page.answer;
    return page.rows.length ? ok(page.rows.map((bank) => ({ ...bank }))) : empty();
  },
};
