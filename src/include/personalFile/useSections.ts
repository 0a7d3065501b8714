// The six sections: their lists, read lazily while empty, the pager's position, the
// training kind, and the editors a row or an add button opens.
import { ref, type Ref } from 'vue';
import { doRequest, type ApiCodeAndReqData } from '../../lib/http/httpTask';
import * as httpImpl from '../../lib/impl/httpImpl';
import { getFilePathByFileId, getResPath, openPage, type PageResult } from '../../lib/publicFunc';
import { editorQuery, trainInQuery, type EditorKind, type EditorRoutes } from './editors';
import { numberOf, rowsOf } from '../../lib/http/answer';
import { toBaseRow, toRecordRow, type BaseRow, type Raw, type RecordRow } from './rows';
import { TRAIN_IN, TRAIN_OUT } from './sections';


/**
 * Keeps a list for each section, with section 3 split in two by the training kind, and fills each
 * from its own request. Visiting a section goes through `changeTab`, which reads only an empty
 * list, while the `get…List` functions read regardless and are what an editor closed with "ok"
 * triggers. Button taps and pager turns share `tabIndex` and `sliderIndex`, which must agree for a
 * tap to read its list. The user id is taken when a request is built, so it has to be set before
 * the first read.
 */
const handedOk = (result: PageResult | null | undefined): boolean => Array.isArray(result) && result[0] === 'ok';

export function useSections(userId: Ref<string>, editors: EditorRoutes) {
  const tabIndex = ref(0);
  const sliderIndex = ref(0);
  const trainType = ref(2);

  const basicInfoList = ref<BaseRow[]>([]);
  const eduInfoList = ref<RecordRow[]>([]);
  const jobInfoList = ref<RecordRow[]>([]);
  const trainInInfoList = ref<RecordRow[]>([]);
  const trainOutInfoList = ref<RecordRow[]>([]);
  const homeInfoList = ref<RecordRow[]>([]);
  const bookInfoList = ref<RecordRow[]>([]);

  // each answer replaces its list; a failed one leaves it as it was
  function read<T>(call: ApiCodeAndReqData, list: Ref<T[]>, toRow: (raw: Raw) => T): void {
    doRequest(call, (record, respCode) => {
      if (respCode === undefined) return;
      // The whole array is replaced, so a row object held from before is no longer in the list and
      // must be found again by its id or column. With two reads under way, the answer that arrives
      // last wins.
      list.value = rowsOf(record).map(toRow);
    });
  }

  const eduRow = (raw: Raw): RecordRow => {
    const fileID = numberOf(raw.fileID);
    // Education rows carry a picture: a file id of 52 gives that file's path, while 0 gives the
    // placeholder.
    return toRecordRow(raw, fileID > 0 ? getFilePathByFileId(fileID) : getResPath('education.png'));
  };
  const recordRow = (raw: Raw): RecordRow => toRecordRow(raw);

  const getBasicInfoList = (): void => read(httpImpl.getUesrBasicInfo(userId.value, 'base'), basicInfoList, toBaseRow);
  const getEduInfoList = (): void => read(httpImpl.getEduInfo(userId.value), eduInfoList, eduRow);
  const getJobInfoList = (): void => read(httpImpl.getJobInfo(userId.value), jobInfoList, recordRow);
  const getTrainInInfoList = (): void => read(httpImpl.getTrainInInfo(userId.value), trainInInfoList, recordRow);
  const getTrainOutInfoList = (): void => read(httpImpl.getTrainIOutInfo(userId.value), trainOutInfoList, recordRow);
  const getHomeInfoList = (): void => read(httpImpl.getHomeInfo(userId.value), homeInfoList, recordRow);
  const getBookInfoList = (): void => read(httpImpl.getBookInfo(userId.value), bookInfoList, recordRow);

  const whenEmpty = (list: Ref<unknown[]>, reader: () => void): void => {
    // Empty stands both for "not read yet" and for "no records", so a section without records asks
    // the service again at each visit.
    if (list.value.length === 0) reader();
  };

  // A kind other than these two reads nothing.
  function readTraining(kind: number): void {
    if (kind === TRAIN_IN) whenEmpty(trainInInfoList, getTrainInInfoList);
    else if (kind === TRAIN_OUT) whenEmpty(trainOutInfoList, getTrainOutInfoList);
  }

  /** Reads the section's list while it is empty; a filled one waits for an editor's "ok". */
  function changeTab(section: number): void {
    // A section outside 0 to 5 falls through and reads nothing.
    switch (section) {
      case 0:
        return whenEmpty(basicInfoList, getBasicInfoList);
      case 1:
        return whenEmpty(eduInfoList, getEduInfoList);
      case 2:
        return whenEmpty(jobInfoList, getJobInfoList);
      case 3:
        // Section 3 has two lists; only the one of the training kind now chosen is read, the other
        // waits for `changeTrain`.
        return readTraining(trainType.value);
      case 4:
        return whenEmpty(homeInfoList, getHomeInfoList);
      case 5:
        return whenEmpty(bookInfoList, getBookInfoList);
    }
  }

  /** A tap on a section button: the pager turns, and its change reads the list. */
  function changeTabEvent(section: number): void {
    tabIndex.value = section;
    // On section 0, a tap on 2 sets `sliderIndex` to 2, and the list is read when the turned pager
    // reports back through `sliderEvent`. A tap on 0 changes no index, so no turn would follow and
    // the list is read here.
    if (section === sliderIndex.value) changeTab(section);
    else sliderIndex.value = section;
  }

  /** The pager turned to a page. */
  function sliderEvent(event: { index: number }): void {
    tabIndex.value = event.index;
    sliderIndex.value = event.index;
    changeTab(event.index);
  }

  function changeTrain(kind: number): void {
    // The kind is stored before reading, so a later visit to section 3 reads the same list.
    trainType.value = kind;
    readTraining(kind);
  }

  const open = (route: string, reload: () => void): void =>
    openPage(route, true, (result) => {
      // Any other result, such as none at all, leaves the list as it is.
      if (handedOk(result)) reload();
    });

  const readerOf: Record<EditorKind, () => void> = {
    edu: getEduInfoList,
    job: getJobInfoList,
    family: getHomeInfoList,
    book: getBookInfoList,
    trainOut: getTrainOutInfoList,
  };
  // The outer call fixes the kind, the inner one takes the row at the tap, so the route is built
  // only then. The same kind picks the route, the query and the list to reread, which keeps the
  // three in step.
  const openRecord = (kind: EditorKind) => (row: RecordRow | null) =>
    open(editors.record[kind]() + editorQuery(kind, row), readerOf[kind]);

  const openBaseEditor = (auditState: number): void => open(editors.base(auditState), getBasicInfoList);

  return {
    tabIndex,
    sliderIndex,
    trainType,
    basicInfoList,
    eduInfoList,
    jobInfoList,
    trainInInfoList,
    trainOutInfoList,
    homeInfoList,
    bookInfoList,
    getBasicInfoList,
    getEduInfoList,
    getJobInfoList,
    getTrainInInfoList,
    getTrainOutInfoList,
    getHomeInfoList,
    getBookInfoList,
    changeTab,
    changeTabEvent,
    sliderEvent,
    changeTrain,
    openBaseEditor,
    /** null opens the editor on a new record */
    nextEduPage: openRecord('edu'),
    nextJobPage: openRecord('job'),
    nextHomePage: openRecord('family'),
    nextBookPage: openRecord('book'),
    nextTrainOutPage: openRecord('trainOut'),
    // Internal training is no `EditorKind`, so it has its own route and query and takes no null
    // row; "ok" still rereads its list.
    nextTrainInPage: (row: RecordRow): void => open(editors.trainIn() + trainInQuery(row), getTrainInInfoList),
  };
}

export type SectionsState = ReturnType<typeof useSections>;
