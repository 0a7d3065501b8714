// The suppliers' prices of an asset material by pages of 20, once it is told the material:
// `loadData` loads while the list is empty, a pull-down starts again, a pull past the end
// asks for the next page while there is more. A read that fails or sends no record keeps the
// page it asked for, so the next pull asks for it again.
import { rowsOf } from '../../lib/http/answer';
import { async as whenConfigured } from '../../lib/http/globleConfig';
import { doRequest } from '../../lib/http/httpTask';
import { getAssetDetail_asset_detail_companyInfo } from '../../lib/impl/httpImpl/gateway/asset';
import { usePagedList } from '../../include/pagedList';
import { supplierPriceOf, type SupplierPrice } from './assetRows';

const PAGE_SIZE = 20;

export function useCompanyInfo() {
  let MaterialCode: string | number = 0;
  const list = usePagedList<SupplierPrice>({
    firstPage: 1,
    pageSize: PAGE_SIZE,
    // a request goes out once the host configuration is there
    read: (page, size, done) =>
      whenConfigured(() =>
        doRequest(getAssetDetail_asset_detail_companyInfo(MaterialCode, size, page), (record) =>
          done(record === null || record === undefined ? null : rowsOf(record).map(supplierPriceOf)),
        ),
      ),
  });
  return {
    company: list.rows,
    haveMore: list.haveMore,
    /** the first and third arguments are the tab interface's, and unused */
    loadData(_first: unknown, code: string | number, _third?: unknown): void {
      MaterialCode = code;
      if (list.rows.value.length === 0) list.refresh();
    },
    onRefresh: list.refresh,
    onLoading(): void {
      if (list.haveMore.value) list.loadMore();
    },
  };
}
