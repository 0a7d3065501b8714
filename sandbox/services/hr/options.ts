// The HR option lists: system lists by type, certificate names under their certificate
// type, and the kinds of family relation. Option lists page from page 0.
import type { ParamOption } from '../../data/personalFile.ts';
import { empty, fail, ok } from '../../envelope.ts';
import { textField, type ServiceTable } from '../types.ts';
import { matches } from './recordKinds.ts';
import { missing, pageOf } from './request.ts';

const FIRST_PAGE = 0;
const CERTIFICATE_NAMES = '10400537';
const CERTIFICATE_TYPES = '10405010';

const optionRow = ({ paramValueID, paramValueName, paramValue }: ParamOption): ParamOption => ({ paramValueID, paramValueName, paramValue });

export const optionServices: ServiceTable = {
  HR_StaffSelfService_getSystemParamValueByTypeId: (data, { db, employee }) => {
    const typeId = textField(data, 'paramTypeId');
    if (!typeId) return missing('paramTypeId');
    const list = db.options.systemLists[typeId];
    const page = pageOf(list ? list.options.slice(0, list.offered?.[employee.userId]) : [], data, FIRST_PAGE);
    if (!page.ok) return page.answer;
    return page.rows.length ? ok(page.rows.map(optionRow)) : empty();
  },

  // The father type is named by its value or its ID: the editions hold either.
  HR_StaffSelfService_getCertificateParamValueByTypeId: (data, { db }) => {
    const typeId = textField(data, 'paramTypeId');
    const fatherTypeId = textField(data, 'fatherTypeId');
    if (!typeId) return missing('paramTypeId');
    if (typeId !== CERTIFICATE_NAMES) return fail(`不是证书名称的类型：${typeId}`);
    if (!fatherTypeId) return missing('fatherTypeId');
    const father = db.options.systemLists[CERTIFICATE_TYPES]?.options.find((option) => matches(option, fatherTypeId));
    const names = father ? db.options.certificateNames.filter((name) => name.fatherTypeId === father.paramValue) : [];
    const page = pageOf(names, data, FIRST_PAGE);
    if (!page.ok) return page.answer;
    return page.rows.length ? ok(page.rows.map(optionRow)) : empty();
  },

  HR_StaffSelfService_getRelation: (_data, { db }) => ok(db.options.relations.map((row) => ({ ...row }))),
};
