// Descriptions of a customer: the list with what the user may do, saves and deletes, and
// the preset titles.
import { fail, ok } from '../../../envelope.ts';
import { textField, type ServiceTable } from '../../types.ts';
import { customerOf, idText, isOn, missing, nextId, nowText } from './request.ts';

/**
 * Free text keeps its spaces, which `idText` would trim. A number becomes its digits, and a value
 * that is neither, such as an absent field, becomes an empty text.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : idText(value));

export const descriptionServices: ServiceTable = {
  '5405': (data, { db }) => {
    const customer = customerOf(db, data);
    if (!customer.ok) return customer.answer;
    const { record, descriptionRights } = customer.value;
    const rows = db.houseHold.descriptions.filter((row) => row.CustomerID === record.CustomerID);
    // Each row is copied, because a later save changes the stored row in place and would otherwise
    // change this answer too.
    return ok([{ Data: rows.map((row) => ({ ...row })), ...descriptionRights }]);
  },

  // `ID` 0 adds a description, any other changes that one; the writer is the login's employee
  '5406': (data, { db, employee }) => {
    const customer = customerOf(db, data);
    if (!customer.ok) return customer.answer;
    const id = textField(data, 'ID');
    // `id` is a text, so "0" passes this test and goes on to mean an add.
    if (!id) return missing('ID');
    const { record, descriptionRights } = customer.value;
    const adding = id === '0';
    if (!isOn(adding ? descriptionRights.IsCanAdd : descriptionRights.IsCanEdit)) {
      return fail(adding ? '无权新增客户描述' : '无权修改客户描述');
    }
    const values = { Title: textOf(data.Title), Describe: textOf(data.Describe) };
    const { descriptions } = db.houseHold;
    if (adding) {
      const row = {
        ID: nextId(descriptions),
        CustomerID: record.CustomerID,
        ...values,
        CreateUserName: employee.userName,
        CreateDate: nowText(),
        UpdateUserName: '',
        UpdateDate: '',
      };
      descriptions.push(row);
      return ok([{ ID: row.ID }]);
    }
    // The row must also belong to the customer whose rights were just checked; otherwise the right
    // to edit one customer would open another's descriptions.
    const row = descriptions.find((description) => idText(description.ID) === id && description.CustomerID === record.CustomerID);
    if (!row) return fail('客户描述不存在');
    // The creator and creation time stay. Title and text are both overwritten, so a save that
    // leaves one out empties it.
    Object.assign(row, values, { UpdateUserName: employee.userName, UpdateDate: nowText() });
    return ok([{ ID: row.ID }]);
  },

  '5407': (data, { db }) => {
    const id = textField(data, 'ID');
    const dbId = textField(data, 'DBID');
    if (!id) return missing('ID');
    if (!dbId) return missing('DBID');
    const { descriptions, customers } = db.houseHold;
    const row = descriptions.find((description) => idText(description.ID) === id);
    // The request names no customer, so the owner is found through the row, and `DBID` must be the
    // owner's.
    const customer = row && customers.find(({ record }) => record.CustomerID === row.CustomerID && idText(record.DBID) === dbId);
    if (!row || !customer) return fail('客户描述不存在');
    if (!isOn(customer.descriptionRights.IsCanDelete)) return fail('无权删除客户描述');
    descriptions.splice(descriptions.indexOf(row), 1);
    return ok(undefined);
  },

  '5414': (data, { db }) => {
    const title = textField(data, 'Title');
    // An empty title matches each preset, since `includes('')` is true.
    return ok(db.houseHold.options.titles.filter((preset) => preset.includes(title)).map((preset) => ({ Title: preset })));
  },
};
