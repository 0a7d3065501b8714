// The search pages' state: the key-word box, the hits of the searched key word page by page
// from page 0 (10 rows fill a page), the no-match text and the list's end.
import { computed, ref } from 'vue';
import { rowsOf, textOf, entryOf, type Row } from '../../lib/http/answer';
import { doRequest } from '../../lib/http/httpTask';
import { toast } from '../../lib/hud';
import { getFAQSearchInfo } from '../../lib/impl/httpImpl';
import { startPage } from '../../lib/page';
import { openPage, type TitleColours } from '../../lib/publicFunc';
import type { Display } from '../mlist';
import { usePagedList, useWaitedPull } from '../pagedList';
import type { KnowledgeCapabilities } from './capabilities';
import { hitText, type HitText } from './hitText';

export interface Hit extends HitText {
  id: string | number | undefined;
}

const FULL_PAGE = 10;
const PULL_WAIT_MS = 500;

/** The key word a search page starts with: "null" and no value stand for all entries, a blank. */
const keyWordOfParam = (value: string | null): string => (value === null || value === 'null' ? ' ' : value);

export function useKnowledgeSearch(knowledge: KnowledgeCapabilities, colours: TitleColours) {
  const searchValue = ref('');
  let userId = '';
  // the key word of the hits shown: a later page asks for it, never for a word typed since
  let listed = '';
  // the first page of a search step is awaited with the indicator shown, a page pulled for is not
  const bySearchStep = ref(false);
  const typedSinceSearch = ref(false);

  const hitOf = (row: Row, keyWord: string): Hit | null => {
    const title = textOf(row.title);
    if (knowledge.hiddenHitTitle && title.includes(knowledge.hiddenHitTitle)) return null;
    return { ...hitText(title, keyWord), id: entryOf(row.iD) };
  };

  // a left-out row stays in its page as null, so that a page is counted as the service sent it
  const paged = usePagedList<Hit | null>({
    firstPage: 0,
    pageSize: FULL_PAGE,
    stopOn: 'shortFirst',
    read(page, _size, done) {
      const keyWord = listed;
      doRequest(getFAQSearchInfo(keyWord.trim(), page, userId), (record, code) => {
        if (keyWord.trim() === '' && listed === keyWord) {
          listed = '';
          if (searchValue.value === keyWord) searchValue.value = '';
        }
        // a failure, or a success without a row list, changes nothing
        done(code !== undefined && Array.isArray(record) ? rowsOf(record).map((row) => hitOf(row, keyWord)) : null);
      });
    },
  });

  const searchItems = computed(() => paged.rows.value.filter((hit): hit is Hit => hit !== null));
  const NoMoreInfo = computed(() => paged.state.value === 'done');
  const showList = computed(() => typedSinceSearch.value || !(NoMoreInfo.value && paged.rows.value.length === 0));
  // the hits of a pull wait with the indicator shown, not those of the search step
  const waitedPull = useWaitedPull(paged, PULL_WAIT_MS, () => (bySearchStep.value = false));
  const showLoading = computed<Display>(() =>
    waitedPull.waiting.value || (bySearchStep.value && paged.state.value === 'loading') ? 'show' : 'hide',
  );

  function search(keyWord: string, stepped: boolean): void {
    waitedPull.cancel();
    listed = keyWord;
    bySearchStep.value = stepped;
    typedSinceSearch.value = false;
    paged.rows.value = [];
    paged.refresh();
  }

  startPage({
    title: '我要咨询',
    colours,
    params: ['value'],
    ready({ params, userId: configured }) {
      userId = configured;
      searchValue.value = keyWordOfParam(params.value);
      search(searchValue.value, false);
    },
  });

  return {
    searchValue,
    searchItems,
    NoMoreInfo,
    showList,
    showLoading,
    oninput(event: Event): void {
      searchValue.value = (event.target as HTMLInputElement).value;
      typedSinceSearch.value = true;
    },
    /** The search step; an empty box keeps the hits shown and asks nothing. */
    searchEvent(): void {
      if (searchValue.value === '') toast('请输入关键字');
      else search(searchValue.value, true);
    },
    /** A pull past the end: the next page after a pause, one at a time. */
    onloading: waitedPull.pull,
    nextPage(id: Hit['id']): void {
      if (id !== undefined) openPage(knowledge.entryRoute(id), true);
    },
  };
}

export type KnowledgeSearch = ReturnType<typeof useKnowledgeSearch>;
