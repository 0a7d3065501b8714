// Asset details. The request client adds the asset module's head fields for "3050021" and "3050013".
import { call, type Arg } from '../fields';

export const getAssetDetail_asset_detail = (RKDetailID?: Arg, AssetCode?: Arg) => call('3050021', { RKDetailID, AssetCode });

// This service spells its key RKDetailId.
export const getAssetDetail_asset_detail_inOutStoreInfo = (RKDetailId?: Arg, AssetCode?: Arg) =>
  call('3050013', { RKDetailId, AssetCode });

export const getAssetDetail_asset_detail_baseInfo = (AssetCode?: Arg) => call('3050102', { AssetCode });

export const getAssetDetail_asset_detail_companyInfo = (MaterialCode?: Arg, PageSize?: Arg, PageIndex?: Arg) =>
  call('3050104', { MaterialCode, PageSize, PageIndex });
