// The certificate editor's three option lists: type, name and level. Names are listed under
// the father type, the type the record holds; an edition may read the lists in pages.
import { reactive, ref } from 'vue';
import { doRequest } from '../../lib/http/httpTask';
import { toast } from '../../lib/hud';
import { getSelectItemsInfo, type Arg } from '../../lib/impl/httpImpl';
import { usePagedList } from '../pagedList';
import { paramOption } from './cells';
import { LEVEL, NAME, TYPE } from './kinds/certificate';
import type { RecordEditor } from './useRecordEditor';
import type { RecordEditorCapabilities } from './capabilities';
import type { Entry, SelectOption } from './types';
import { rowsOf } from '../../lib/http/answer';
import { isBlank, sameEntry } from './values';

const LIST_TYPES: Record<number, string> = { [TYPE]: '10405010', [NAME]: '10400537', [LEVEL]: '10400538' };
const PAGE_SIZE = 20;

export function useCertificateLists(editor: RecordEditor, edition: RecordEditorCapabilities) {
  const keepsValues = edition.keepsOptionValues;
  const { cells } = editor;
  /** the type whose names are listed */
  const fristParamValue = ref<Entry>('');
  let listType = '';
  // each opening or pull-down makes the answers asked for before it stale
  let opening = 0;

  // a read record's stored type names its names until another type is chosen
  editor.onRead(() => {
    fristParamValue.value = cells[TYPE].paramValueID;
  });

  const paged = usePagedList<SelectOption>({
    firstPage: 0,
    pageSize: PAGE_SIZE,
    read(page, pageSize, done) {
      const asked = opening;
      doRequest(getSelectItemsInfo(listType, fatherOf(listType), pageSize, page), (record) => {
        if (asked !== opening) return;
        if (!Array.isArray(record)) {
          done(null);
          return;
        }
        done(rowsOf(record).map(paramOption));
        if (!editor.locked.value) editor.showOptions(paged.rows.value);
      });
    },
  });

  /** The paging of a paged option list, read from the paged list itself. */
  const selectMore = reactive({
    haveMore: paged.haveMore,
    pageSize: PAGE_SIZE,
    pageIndex: paged.pageIndex,
    /** the load-more footer is drawn for the name list only */
    showSelectMore: false,
  });

  const fatherOf = (type: string): Arg | undefined => (type === LIST_TYPES[NAME] ? (fristParamValue.value ?? undefined) : undefined);

  /** Starts the list at its first page; the options are emptied at once. */
  function restart(): void {
    opening += 1;
    paged.rows.value = [];
    if (editor.choice.value) editor.showOptions([]);
    paged.refresh();
  }

  function open(index: number): void {
    const type = LIST_TYPES[index];
    if (!type) return;
    if (index === NAME && isBlank(cells[TYPE].value)) {
      toast('请先选择证书类型');
      return;
    }
    editor.chooseFor(index);
    listType = type;
    if (!edition.pagesOptionLists) {
      editor.askOptions(index, getSelectItemsInfo(type, fatherOf(type)), paramOption);
      return;
    }
    selectMore.showSelectMore = index === NAME;
    restart();
  }

  function take(option: SelectOption, index: number): void {
    const cell = cells[index];
    cell.value = option.value;
    cell.paramValueID = option.id;
    if (keepsValues) cell.paramValue = option.paramValue;
  }

  const sameKnown = (a: Entry, b: Entry): boolean => !isBlank(a) && sameEntry(a, b);
  // the same type again keeps the name; an edition that keeps ids holds a read type by its id
  const isCurrentType = (option: SelectOption): boolean =>
    sameKnown(option.paramValue, fristParamValue.value) || (!keepsValues && sameKnown(option.id, cells[TYPE].paramValueID));

  function choose(option: SelectOption): void {
    const index = editor.choosing();
    if (index !== TYPE) {
      take(option, index);
      return;
    }
    if (isCurrentType(option)) return;
    take(option, TYPE);
    fristParamValue.value = option.paramValue;
    const name = cells[NAME];
    name.value = ' ';
    name.paramValueID = 0;
    if (keepsValues) name.paramValue = '';
  }

  editor.setOptionLists({ open, choose });

  return {
    fristParamValue,
    selectMore,
    /** pull-down in the open list */
    refresh: restart,
    /** the footer's pull past the end */
    loadMore: () => paged.loadMore(),
  };
}
