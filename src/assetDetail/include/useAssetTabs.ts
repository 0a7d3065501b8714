// The two tabs of the asset page. The base tab draws the asset record it is handed and asks
// for the picture again each time it is shown; the records tab asks while it holds no rows,
// and a pull-down replaces its rows whatever they are.
import { ref } from 'vue';
import { rowsOf } from '../../lib/http/answer';
import { doRequest } from '../../lib/http/httpTask';
import { getAssetDetail_asset_detail_inOutStoreInfo } from '../../lib/impl/httpImpl/gateway/asset';
import { KPgetFilePathById } from '../../lib/publicFunc/fileAddress';
import { showImg } from '../../lib/publicFunc/hostMedia';
import { readGroupFiles } from '../../include/fileGroups/groupPictures';
import { inOutStoreRecordOf, type AssetInfo, type InOutStoreRecord } from './assetRows';

export function useAssetBaseInfo() {
  const baseInfo = ref<AssetInfo | null>(null);
  const assetPic = ref('');
  return {
    baseInfo,
    assetPic,
    loadData(record: AssetInfo | null): void {
      baseInfo.value = record;
      const group = record?.PicFileID ?? 0;
      if (group <= 0) return;
      // the server's picture page shows the group itself
      readGroupFiles(group, () => {
        assetPic.value = KPgetFilePathById(group);
      });
    },
    showPicture(): void {
      if (assetPic.value) showImg('资产图片', assetPic.value);
    },
  };
}

export function useInOutStoreInfo() {
  const inOutStoreRecord = ref<InOutStoreRecord[]>([]);
  let RKDetailId: string | number = 0;
  let AssetCode: string | number = 0;

  function load(): void {
    doRequest(getAssetDetail_asset_detail_inOutStoreInfo(RKDetailId, AssetCode), (record) => {
      // a failure, or a success that sent no record, keeps the rows
      if (record === null || record === undefined) return;
      inOutStoreRecord.value = rowsOf(record).map(inOutStoreRecordOf);
    });
  }

  return {
    inOutStoreRecord,
    loadData(rkDetailId: string | number, assetCode: string | number): void {
      RKDetailId = rkDetailId;
      AssetCode = assetCode;
      if (inOutStoreRecord.value.length === 0) load();
    },
    onRefresh: load,
  };
}
