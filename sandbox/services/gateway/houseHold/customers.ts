// Customers: the search by name or phone within a property, the record of one customer,
// and the save of its base information.
import { fail, ok } from '../../../envelope.ts';
import { textField, type ServiceTable } from '../../types.ts';
import { ENTERPRISE_SAVED_FIELDS, PERSON_SAVED_FIELDS } from '../../../../src/lib/impl/httpImpl/gateway/houseHoldRecord.ts';
import { namedRecord } from './customerRecord.ts';
import { isUnder } from './properties.ts';
import { customerOf, idText, isOn, missing } from './request.ts';

const PHONES = ['MobilePhone', 'MobilePhone2', 'MobilePhone3'] as const;

// what a save of each kind changes
const FIELDS_OF_KIND: Readonly<Record<string, readonly string[]>> = { '1': PERSON_SAVED_FIELDS, '2': ENTERPRISE_SAVED_FIELDS };

export const customerServices: ServiceTable = {
  // the key word is found in the name or in a phone number; an empty one finds every customer
  '5402': (data, { db }) => {
    const keyWord = typeof data.KeyWord === 'string' ? data.KeyWord : '';
    const houseId = textField(data, 'HouseID');
    const dbId = textField(data, 'DBID');
    if (houseId && !dbId) return missing('DBID');
    const { customers, houses } = db.houseHold;
    const found = customers.filter(({ record, houses: rooms }) => {
      if (houseId && (idText(record.DBID) !== dbId || !rooms.some((room) => isUnder(room, houseId, houses, dbId)))) return false;
      const texts = [record.CustomerName, ...PHONES.map((key) => record[key])];
      return texts.some((text) => typeof text === 'string' && text.includes(keyWord));
    });
    return ok(
      found.map(({ record }) => ({
        CustomerName: record.CustomerName,
        ...Object.fromEntries(PHONES.filter((key) => key in record).map((key) => [key, record[key]])),
        PrecinctName: record.PrecinctName,
        DBID: record.DBID,
        CustomerID: record.CustomerID,
      })),
    );
  },

  '5403': (data, { db }) => {
    const customer = customerOf(db, data);
    if (!customer.ok) return customer.answer;
    return ok([namedRecord(customer.value.record, db.dictionary)]);
  },

  // the saved fields of the customer's kind change; the answer carries no record
  '5404': (data, { db }) => {
    const customer = customerOf(db, data);
    if (!customer.ok) return customer.answer;
    const { record } = customer.value;
    if (!isOn(record.IsCanEdit)) return fail('无权修改该客户的信息');
    const fields = FIELDS_OF_KIND[idText(record.CustomerKind)];
    if (!fields) return fail('该类客户的信息不可修改');
    if (typeof data.CustomerName !== 'string' || data.CustomerName === '') return fail('客户名称不可为空');
    for (const key of fields) {
      const value = data[key];
      if (typeof value === 'string' || typeof value === 'number') record[key] = value;
    }
    return ok(undefined);
  },
};
