// Flower lease: contracts found by a keyword and one contract with its plant lines, the
// business's warehouses and flower kinds, and the stock of one kind in one warehouse.
import type { LeaseContractRow } from '../../data/flowerLease.ts';
import { pageOf } from '../hr/request.ts';
import { textField, type ServiceTable } from '../types.ts';
import { GATEWAY_PAGE_KEYS, requiredFields, rowsAnswer } from './request.ts';

/** A contract as the list shows it: the head without its plant lines. */
const contractHead = ({ RentPlantEntity: _lines, ...head }: LeaseContractRow) => head;

/**
 * The search text must already be in lower case, since only the contract's side is lowered here.
 * An empty one is contained in every text and so matches every contract.
 */
const matches = (contract: LeaseContractRow, search: string): boolean =>
  [contract.ContractID, contract.CustomerName].some((text) => text.toLowerCase().includes(search));

export const flowerLeaseServices: ServiceTable = {
  '5310': (data, { db }) => {
    // no keyword lists every contract
    const search = textField(data, 'SearchInput').toLowerCase();
    const found = db.flowerLease.contracts.filter((contract) => matches(contract, search));
    // This service names its page fields itself; the stock list below uses the shared gateway keys
    // instead.
    const page = pageOf(found, data, 1, { size: 'PageSize', page: 'CurrentPage' });
    return page.ok ? rowsAnswer(page.rows.map(contractHead)) : page.answer;
  },

  '5311': (data, { db }) => {
    const fields = requiredFields(data, ['ContractNo']);
    if (!fields.ok) return fields.answer;
    // An exact, case-sensitive match, unlike the search: "HMZL-2024-0020#2" is found only by its
    // full number.
    const contract = db.flowerLease.contracts.find((row) => row.ContractID === fields.values[0]);
    // The copy is deep because the plant lines are nested: a spread would hand out the stored
    // RentPlantEntity array itself.
    return rowsAnswer(contract ? [structuredClone(contract)] : []);
  },

  '6000101': (_data, { db }) => rowsAnswer(db.flowerLease.warehouses.map((row) => ({ ...row }))),

  '6000102': (data, { db }) => {
    const fields = requiredFields(data, ['Code']);
    if (!fields.ok) return fields.answer;
    // A code that no kind carries gives an empty list, which is answered like any other result
    // without rows.
    const kinds = db.flowerLease.kinds.filter((kind) => kind.Code === fields.values[0]);
    return rowsAnswer(kinds.map(({ ID, ClassName }) => ({ ID, ClassName })));
  },

  '6000200': (data, { db }) => {
    const fields = requiredFields(data, ['StoreHouseID', 'MaterialClassID']);
    if (!fields.ok) return fields.answer;
    const [storeHouse, kind] = fields.values;
    // The request's values are text, so the stored IDs are compared as text: 61 matches "61".
    const stock = db.goods.items.filter((row) => String(row.StoreHouseID) === storeHouse && String(row.MaterialClassID) === kind);
    const page = pageOf(stock, data, 1, GATEWAY_PAGE_KEYS);
    if (!page.ok) return page.answer;
    // The fields are picked by hand, so a field added to the stock items stays out of the list
    // until it is named here.
    return rowsAnswer(
      page.rows.map(({ ID, StoreHouseID, StoreHouseName, MaterialName, MaterialCode, Unit, Amount, RefPrice, CreateDate, PicID }) => ({
        ID,
        StoreHouseID,
        StoreHouseName,
        MaterialName,
        MaterialCode,
        Unit,
        Amount,
        RefPrice,
        CreateDate,
        PicID,
      })),
    );
  },
};
