// Warehouse goods and the four kinds of warehouse bills.
import { call, type Arg } from '../fields';

export const getWareHouse_goods_detail_materialInfo = (ID?: Arg, StoreHouseID?: Arg) => call('6000104', { ID, StoreHouseID });

export const getWareHouse_goods_detail_baseInfo = (ID?: Arg) => call('6000201', { ID });

export const getWareHouse_goods_detail_goodsInfo = (ID?: Arg) => call('6000202', { ID });

/** InOutType 0 for in-store records, 1 for out-store records. */
export const getWareHouse_goods_detail_inStoreRecord = (
  StoreHouseID?: Arg,
  MaterialID?: Arg,
  InOutType?: Arg,
  PageSize?: Arg,
  PageIndex?: Arg,
) => call('6000203', { StoreHouseID, MaterialID, InOutType, PageSize, PageIndex });

export const getWareHouse_goods_detail_company = (MaterialID?: Arg, PageSize?: Arg, PageIndex?: Arg) =>
  call('6000204', { MaterialID, PageSize, PageIndex });

// In-store bills.
export const getWareHouse_inStore_detail = (ID?: Arg) => call('6000304', { ID });
export const getWareHouse_inStore_detail_materialRecord = (ID?: Arg, PageSize?: Arg, PageIndex?: Arg) =>
  call('6000327', { ID, PageSize, PageIndex });
export const doWareHouse_inStore_delete = (ID?: Arg) => call('6000303', { ID });
/** CheckType 1 approves, 2 revokes. */
export const doWareHouse_instore_check = (IDs?: Arg, CheckType?: Arg) => call('6000307', { IDs, CheckType });

// Out-store bills.
export const getWareHouse_outStore_detail = (ID?: Arg) => call('6000323', { ID });
export const getWareHouse_outStore_detail_materialRecord = (ID?: Arg, PageSize?: Arg, PageIndex?: Arg) =>
  call('6000328', { ID, PageSize, PageIndex });
export const doWareHouse_outStore_delete = (ID?: Arg) => call('6000322', { ID });
export const doWareHouse_outstore_check = (IDs?: Arg, CheckType?: Arg) => call('6000326', { IDs, CheckType });

// Requisition bills.
export const getWareHouse_apply_detail = (ID?: Arg) => call('6000330', { ID, ShowOutBill: 1 });
export const getWareHouse_apply_detail_materialRecord = (ID?: Arg, PageSize?: Arg, PageIndex?: Arg) =>
  call('6000331', { ID, PageSize, PageIndex });
export const doWareHouse_apply_delete = (ID?: Arg) => call('6000334', { ID });
export const doWareHouse_apply_check = (IDs?: Arg, CheckType?: Arg) => call('6000333', { IDs, CheckType });

// Return bills.
export const getWareHouse_return_detail = (ID?: Arg) => call('6000450', { ID });
export const getWareHouse_return_detail_materialRecord = (ID?: Arg, StoreHouseBillID?: Arg, PageSize?: Arg, PageIndex?: Arg) =>
  call('6000451', { ID, StoreHouseBillID, PageSize, PageIndex });
/** The return service takes its one bill under the plural key. */
export const doWareHouse_return_delete = (ID?: Arg) => call('6000455', { IDs: ID });
export const doWareHouse_return_check = (IDs?: Arg, CheckType?: Arg) => call('6000454', { IDs, CheckType });
