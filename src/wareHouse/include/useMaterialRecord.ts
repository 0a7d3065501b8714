// The material lines of a bill: `loadData` starts again from the first page with the bill's
// parameters, a pull-down does so with the same ones.
import { NO_PARAMS, type BillKind, type BillParams, type LineRow } from './billKinds';
import { hidesMoney } from './figures';
import { useGatewayList } from './useGatewayList';

export function useMaterialRecord(kind: Pick<BillKind, 'lines' | 'lineOf'>) {
  let bill: BillParams = { ...NO_PARAMS };
  const list = useGatewayList<LineRow>((size, page) => {
    const masked = hidesMoney(bill.TypeValue);
    return { call: kind.lines(bill, size, page), rowOf: (row) => kind.lineOf(row, masked) };
  });
  return {
    materialRecord: list.rows,
    haveMore: list.haveMore,
    loadData(next: BillParams): void {
      bill = { ...next };
      list.refresh();
    },
    onRefresh: list.refresh,
    onLoading: list.onLoading,
  };
}

export type MaterialRecord = ReturnType<typeof useMaterialRecord>;
