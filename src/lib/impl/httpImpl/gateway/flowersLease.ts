// Flower-lease contracts and flower stock. The stock services are the warehouse goods services.
import { call, type Arg } from '../fields';
import {
  getWareHouse_goods_detail_baseInfo,
  getWareHouse_goods_detail_inStoreRecord,
  getWareHouse_goods_detail_materialInfo,
} from './warehouse';

export const getFlowersLeaseContractList = (SearchInput?: Arg, PageSize?: Arg, CurrentPage?: Arg) =>
  call('5310', { SearchInput, PageSize, CurrentPage });

export const getFlowersLeaseContractDetails = (ContractNo?: Arg) => call('5311', { ContractNo });

export const getFlowersLeaseStockWarehouse = () => call('6000101');

export const getFlowersLeaseStockFlowerkind = () => call('6000102', { Code: '999' });

export const getFlowersLeaseStockList = (StoreHouseID?: Arg, MaterialClassID?: Arg, PageSize?: Arg, PageIndex?: Arg) =>
  call('6000200', { StoreHouseID, MaterialClassID, PageSize, PageIndex });

export const getFlowersLeaseStockDetail = getWareHouse_goods_detail_materialInfo;

export const getFlowersLeaseStockDetailBaseInfo = getWareHouse_goods_detail_baseInfo;

export const getFlowersLeaseStockDetailInOutRecord = getWareHouse_goods_detail_inStoreRecord;
