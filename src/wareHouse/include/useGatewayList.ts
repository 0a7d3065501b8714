// A list of a gateway service by pages of 20, as the warehouse pages page them: a pull-down
// starts again from the first page, a pull past the end asks for the next while there is
// more. Each page is asked and its rows converted with what holds when it is asked.
import { rowsOf, type Row } from '../../lib/http/answer';
import { doRequest } from '../../lib/http/httpTask';
import type { ApiCodeAndReqData } from '../../lib/impl/apiCall';
import { usePagedList } from '../../include/pagedList';
import { PAGE_SIZE } from './figures';

export interface PageRead<T> {
  call: ApiCodeAndReqData;
  rowOf(row: Row): T;
}

export function useGatewayList<T>(read: (pageSize: number, pageIndex: number) => PageRead<T>) {
  const list = usePagedList<T>({
    firstPage: 1,
    pageSize: PAGE_SIZE,
    read: (page, size, done) => {
      const { call, rowOf } = read(size, page);
      // a failed read keeps the list and its page; a success without rows is an empty page
      doRequest(call, (record, respCode) => done(respCode === undefined ? null : rowsOf(record).map(rowOf)));
    },
  });
  return {
    rows: list.rows,
    haveMore: list.haveMore,
    refresh: list.refresh,
    onLoading(): void {
      if (list.haveMore.value) list.loadMore();
    },
  };
}

export type GatewayList<T> = ReturnType<typeof useGatewayList<T>>;
