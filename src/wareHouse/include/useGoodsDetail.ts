// The goods page: a material's stock in one warehouse at the head, and five tabs under it.
// Whenever the pager reports the tab it shows, by a swipe or after a tap on a title, that
// tab is told the warehouse, the material and the money switch, and the head is asked for
// while no answer has filled it.
import { ref, shallowReactive } from 'vue';
import { firstRow } from '../../lib/http/answer';
import { async as whenConfigured } from '../../lib/http/globleConfig';
import { doRequest } from '../../lib/http/httpTask';
import { getWareHouse_goods_detail_materialInfo } from '../../lib/impl/httpImpl/gateway/warehouse';
import { startPage } from '../../lib/page';
import { materialInfoOf, type MaterialInfo } from './goodsRows';
import { useGoodsTabs, type GoodsIds } from './useGoodsTabs';

export const GOODS_TABS = ['基本信息', '库存信息', '入库记录', '出库记录', '供应商'] as const;

export function useGoodsDetail() {
  const index = ref(0);
  const ids = shallowReactive<GoodsIds>({ storeHouseID: 0, materialID: 0, TypeValue: '0' });
  const materialInfo = ref<MaterialInfo | null>(null);
  const tabs = useGoodsTabs();

  function loadData(): void {
    if (materialInfo.value) return;
    doRequest(getWareHouse_goods_detail_materialInfo(ids.materialID, ids.storeHouseID), (record) => {
      const row = firstRow(record);
      if (row && !materialInfo.value) materialInfo.value = materialInfoOf(row);
    });
  }

  function onPageChange({ index: shown }: { index: number }): void {
    index.value = shown;
    whenConfigured(() => {
      tabs.tabs[shown]?.loadData({ ...ids });
      loadData();
    });
  }

  /** The pager follows and reports the tab it then shows. */
  const onTabItemClick = (tab: number): void => {
    index.value = tab;
  };

  startPage({
    title: '详情',
    colours: 'theme',
    params: ['materialID', 'StoreHouseID', 'TypeValue'],
    onParams(read) {
      ids.materialID = read.materialID ?? 0;
      ids.storeHouseID = read.StoreHouseID ?? 0;
      ids.TypeValue = read.TypeValue ?? '0';
    },
    ready: () => onPageChange({ index: 0 }),
  });

  return { index, materialInfo, tabs, onPageChange, onTabItemClick };
}
