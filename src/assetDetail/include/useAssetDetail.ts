// The asset page: the asset's header and two tabs under it. The asset record is asked for
// once; when it comes, the base tab is shown with it. Whenever the pager reports the tab it
// shows, that tab loads: the records tab with the stock-in line and the asset code, the base
// tab with the record.
import { ref } from 'vue';
import { firstRow } from '../../lib/http/answer';
import { async as whenConfigured } from '../../lib/http/globleConfig';
import { doRequest } from '../../lib/http/httpTask';
import { getAssetDetail_asset_detail } from '../../lib/impl/httpImpl/gateway/asset';
import { startPage } from '../../lib/page';
import { assetInfoOf, type AssetInfo } from './assetRows';
import { useAssetBaseInfo, useInOutStoreInfo } from './useAssetTabs';

export const ASSET_TABS = ['基本信息', '出入库信息'] as const;
const RECORDS_TAB = 1;

export function useAssetDetail() {
  const index = ref(0);
  let RKDetailId: string | number = 0;
  let AssetCode: string | number = 0;
  const assetInfo = ref<AssetInfo | null>(null);
  const baseInfo = useAssetBaseInfo();
  const inOutStoreInfo = useInOutStoreInfo();

  function onPageChange({ index: shown }: { index: number }): void {
    index.value = shown;
    whenConfigured(() => {
      if (shown === RECORDS_TAB) inOutStoreInfo.loadData(RKDetailId, AssetCode);
      else baseInfo.loadData(assetInfo.value);
    });
  }

  /** The pager follows and reports the tab it then shows. */
  const onTabItemClick = (tab: number): void => {
    index.value = tab;
  };

  function load(): void {
    if (assetInfo.value) return;
    doRequest(getAssetDetail_asset_detail(RKDetailId, AssetCode), (record) => {
      const row = firstRow(record);
      if (!row) return;
      assetInfo.value = assetInfoOf(row);
      // the base tab is shown with the record: at once when it is the tab shown, else when the pager has moved there
      if (index.value === 0) onPageChange({ index: 0 });
      else index.value = 0;
    });
  }

  startPage({
    title: '详情',
    colours: 'theme',
    params: ['RKDetailID', 'AssetCode'],
    onParams(read) {
      // a missing one counts as the number 0
      RKDetailId = read.RKDetailID ?? 0;
      AssetCode = read.AssetCode ?? 0;
    },
    ready: load,
  });

  return { index, assetInfo, baseInfo, inOutStoreInfo, onPageChange, onTabItemClick };
}
