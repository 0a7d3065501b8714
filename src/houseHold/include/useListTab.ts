// A list tab of the household file (family members, descriptions): its rows and what the
// server lets the user do, loaded on every visit; the forms it opens, after which it loads
// again when they hand back []; and the delete of a row once confirmed.
import { ref } from 'vue';
import { firstRow, rowsOf, type Row } from '../../lib/http/answer';
import { async as whenConfigured } from '../../lib/http/globleConfig';
import { doRequest } from '../../lib/http/httpTask';
import { showConfirm } from '../../lib/hud';
import type { ApiCodeAndReqData } from '../../lib/impl/apiCall';
import { openPage } from '../../lib/publicFunc/navigation';
import { isOne } from './codes';
import { latestTicket } from './latest';

export interface ListTabSource<T> {
  list: (CustomerID: string | number, DBID: string | number) => ApiCodeAndReqData;
  remove: (ID: string | number, DBID: string | number) => ApiCodeAndReqData;
  /** what a row of the answer shows */
  row: (row: Row) => T;
}

export function useListTab<T>(source: ListTabSource<T>) {
  const rows = ref<T[]>([]);
  const rights = ref({ add: false, edit: false, remove: false });
  let CustomerID: string | number = 0;
  let DBID: string | number = 0;
  let removing = false;
  const ticket = latestTicket();

  function loadData(customerId: string | number, dbId: string | number): void {
    CustomerID = customerId;
    DBID = dbId;
    whenConfigured(() => {
      const current = ticket();
      doRequest(source.list(CustomerID, DBID), (record) => {
        // a failed list, or one without its first element, changes nothing
        const first = firstRow(record);
        if (!current() || !first) return;
        rows.value = rowsOf(first.Data).map(source.row);
        rights.value = { add: isOne(first.IsCanAdd), edit: isOne(first.IsCanEdit), remove: isOne(first.IsCanDelete) };
      });
    });
  }

  const reload = (): void => loadData(CustomerID, DBID);

  /** Opens a form; it loads the list again when the form hands back []. */
  function openForm(address: string): void {
    openPage(address, true, (result) => {
      if (Array.isArray(result) && result.length === 0) reload();
    });
  }

  function remove(ID: string | number): void {
    showConfirm('确定删除？', (pressed) => {
      if (pressed !== '确定' || removing) return;
      removing = true;
      doRequest(source.remove(ID, DBID), (_record, respCode) => {
        removing = false;
        if (respCode !== undefined) reload();
      });
    });
  }

  return { rows, rights, loadData, openForm, remove, ids: () => ({ CustomerID, DBID }) };
}
