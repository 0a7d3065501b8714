// Flower-lease contracts and flower stock. The stock services are the warehouse goods services.
import { call, type Arg } from '../fields';

export const getFlowersLeaseContractList = (SearchInput?: Arg, PageSize?: Arg, CurrentPage?: Arg) =>
  call('5310', { SearchInput, PageSize, CurrentPage });

export const getFlowersLeaseContractDetails = (ContractNo?: Arg) => call('5311', { ContractNo });

export const getFlowersLeaseStockWarehouse = () => call('6000101');

export const getFlowersLeaseStockFlowerkind = () => call('6000102', { Code: '999' });

export const getFlowersLeaseStockList = (StoreHouseID?: Arg, MaterialClassID?: Arg, PageSize?: Arg, PageIndex?: Arg) =>
  call('6000200', { StoreHouseID, MaterialClassID, PageSize, PageIndex });

export const getFlowersLeaseStockDetail = (ID?: Arg, StoreHouseID?: Arg) => call('6000104', { ID, StoreHouseID });

export const getFlowersLeaseStockDetailBaseInfo = (ID?: Arg) => call('6000201', { ID });

export const getFlowersLeaseStockDetailInOutRecord = (
  StoreHouseID?: Arg,
  MaterialID?: Arg,
  InOutType?: Arg,
  PageSize?: Arg,
  PageIndex?: Arg,
) => call('6000203', { StoreHouseID, MaterialID, InOutType, PageSize, PageIndex });
