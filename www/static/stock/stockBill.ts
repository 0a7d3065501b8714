// A stock bill's detail: its head and its lines, read at once by the bill's key; each fills
// its part of the screen when it arrives, in whichever order.
import { reactive } from 'vue';
import { firstRow, rowsOf } from '../http/envelope';
import type { ServiceFunction } from '../http/service';
import { readQuery } from '../query';

export function useStockBill(headerRead: ServiceFunction, lineRead: ServiceFunction) {
  const state = reactive({ orderInfo: {} as Record<string, unknown>, materialList: [] as Record<string, unknown>[] });
  return {
    state,
    /** The lines first, through the second request builder, then the head. */
    open(query: Record<string, string> = readQuery()): void {
      const data = { ID: query.id || 0 };
      void lineRead(data, true).then((result) => {
        if (result.ok) state.materialList = rowsOf(result.data);
      });
      void headerRead(data, true).then((result) => {
        const head = result.ok ? firstRow(result.data) : null;
        if (head) state.orderInfo = head;
      });
    },
  };
}
