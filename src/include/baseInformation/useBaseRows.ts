// The base-information editor's reads: the fields of the tab "more", the files of each
// picture group where the edition shows a group by its first file, and the audit state,
// whose stamp follows a second after a pending state.
import { ref, type Ref } from 'vue';
import { doRequest, doRequestWithoutLoading } from '../../lib/http/httpTask';
import * as httpImpl from '../../lib/impl/httpImpl';
import { firstValue, numberOf, rowsOf } from '../../lib/http/answer';
import type { Timers } from '../../lib/page';
import { getFilePathByFileId, getFilePathById } from '../../lib/publicFunc';
import { isPictureColumn, placeholderPicture, toBaseRow, type BaseRow } from './baseFields';
import type { BaseInformationCapabilities } from './capabilities';

const AUDIT_STAMP_AFTER_MS = 1000;

export function useBaseRows(edition: BaseInformationCapabilities, userId: Readonly<Ref<string>>, timers: Timers) {
  // changes always show the indicator; reads as the edition says
  const read = edition.readsQuietly ? doRequestWithoutLoading : doRequest;
  const baseItems = ref<BaseRow[]>([]);
  const showAudit = ref(false);

  const pictureAddress = (valueId: number): string =>
    edition.pictures === 'group' && valueId > 0 ? getFilePathByFileId(valueId) : placeholderPicture();

  /** The row as it is drawn now, or undefined when the rows were read again since. */
  const shown = (row: BaseRow): BaseRow | undefined => baseItems.value.find((candidate) => candidate === row);

  function getIDsByFileID(row: BaseRow): void {
    read(httpImpl.FileIDToID(row.valueId), (record) => {
      const target = shown(row);
      if (!target || record === null) return;
      const ids = rowsOf(record)
        .map((file) => numberOf(file.iD))
        .filter((id) => id > 0);
      target.files = ids;
      if (ids.length > 0) target.value = getFilePathById(ids[0]);
    });
  }

  function getBasicInfoList(): void {
    read(httpImpl.getUesrBasicInfo(userId.value, 'more'), (record) => {
      if (record === null) return;
      baseItems.value = rowsOf(record).map((row) => toBaseRow(row, pictureAddress));
      if (edition.pictures !== 'files') return;
      for (const row of baseItems.value) if (isPictureColumn(row.column) && row.valueId > 0) getIDsByFileID(row);
    });
  }

  function getAuditInfo(): void {
    read(httpImpl.getUserAuditInfo(userId.value), (record) => {
      // the service sends the state as a number or as text
      if (Array.isArray(record) && numberOf(firstValue(record)) === 1) timers.later(AUDIT_STAMP_AFTER_MS, () => (showAudit.value = true));
    });
  }

  return { baseItems, showAudit, shown, getBasicInfoList, getAuditInfo };
}

export type BaseRows = ReturnType<typeof useBaseRows>;
