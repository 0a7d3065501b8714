// The five tabs of the goods page. Each loads when it is first shown and keeps what it got:
// the two record tabs ask until an answer brings their record, the three list tabs ask their
// first page again while they hold no rows. Every tab is told the warehouse, the material and
// the money switch each time it is shown.
import { ref, type Ref } from 'vue';
import { firstRow, type Row } from '../../lib/http/answer';
import { doRequest } from '../../lib/http/httpTask';
import type { ApiCodeAndReqData } from '../../lib/impl/apiCall';
import {
  getWareHouse_goods_detail_baseInfo,
  getWareHouse_goods_detail_company,
  getWareHouse_goods_detail_goodsInfo,
  getWareHouse_goods_detail_inStoreRecord,
} from '../../lib/impl/httpImpl/gateway/warehouse';
import { showImg } from '../../lib/publicFunc/hostMedia';
import { readFirstPicture } from '../../include/fileGroups/groupPictures';
import { hidesMoney } from './figures';
import { baseInfoOf, goodsInfoOf, storeRecordOf, supplierOf, type BaseInfo, type GoodsInfo, type StoreRecord, type Supplier } from './goodsRows';
import { useGatewayList } from './useGatewayList';

export interface GoodsIds {
  storeHouseID: string | number;
  materialID: string | number;
  TypeValue: string;
}

const NO_IDS: GoodsIds = { storeHouseID: 0, materialID: 0, TypeValue: '0' };

export interface GoodsTab {
  loadData(ids: GoodsIds): void;
}

/** A tab of one record, asked while it has none. */
function useRecordTab<T>(call: (ids: GoodsIds) => ApiCodeAndReqData, recordOf: (row: Row, masked: boolean) => T, filled?: (record: T) => void) {
  const record = ref<T | null>(null) as Ref<T | null>;
  return {
    record,
    loadData(ids: GoodsIds): void {
      if (record.value) return;
      const masked = hidesMoney(ids.TypeValue);
      doRequest(call(ids), (answer) => {
        const row = firstRow(answer);
        // the first answer with a row fills it for good
        if (!row || record.value) return;
        record.value = recordOf(row, masked);
        filled?.(record.value);
      });
    },
  };
}

/** A tab of a list by pages of 20, asked from its first page while it holds no rows. */
function useListTab<T>(call: (ids: GoodsIds, pageSize: number, pageIndex: number) => ApiCodeAndReqData, rowOf: (row: Row, masked: boolean) => T) {
  let ids = NO_IDS;
  const list = useGatewayList<T>((size, page) => {
    const masked = hidesMoney(ids.TypeValue);
    return { call: call(ids, size, page), rowOf: (row) => rowOf(row, masked) };
  });
  return {
    rows: list.rows,
    haveMore: list.haveMore,
    onRefresh: list.refresh,
    onLoading: list.onLoading,
    loadData(next: GoodsIds): void {
      ids = { ...next };
      if (list.rows.value.length === 0) list.refresh();
    },
  };
}

const IN_STORE = 0;
const OUT_STORE = 1;

export function useGoodsTabs() {
  const materialPic = ref('');
  const baseInfo = useRecordTab<BaseInfo>(
    (ids) => getWareHouse_goods_detail_baseInfo(ids.materialID),
    baseInfoOf,
    (info) => {
      if (info.FileID > 0) {
        readFirstPicture(info.FileID, (address) => {
          materialPic.value = address;
        });
      }
    },
  );
  const goodsInfo = useRecordTab<GoodsInfo>((ids) => getWareHouse_goods_detail_goodsInfo(ids.materialID), goodsInfoOf);
  const records = (inOutType: number) =>
    useListTab<StoreRecord>((ids, size, page) => getWareHouse_goods_detail_inStoreRecord(ids.storeHouseID, ids.materialID, inOutType, size, page), storeRecordOf);
  const inStoreRecord = records(IN_STORE);
  const outStoreRecord = records(OUT_STORE);
  const company = useListTab<Supplier>((ids, size, page) => getWareHouse_goods_detail_company(ids.materialID, size, page), supplierOf);

  const showPicture = (): void => {
    if (materialPic.value) showImg('物品图片', materialPic.value);
  };

  /** By the tab's place in the pager. */
  const tabs: readonly GoodsTab[] = [baseInfo, goodsInfo, inStoreRecord, outStoreRecord, company];

  return { baseInfo, materialPic, showPicture, goodsInfo, inStoreRecord, outStoreRecord, company, tabs };
}

export type GoodsTabs = ReturnType<typeof useGoodsTabs>;
