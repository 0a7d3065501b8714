// What both knowledge homes share: the title, the one read of the home record, and the
// key-word box that opens the edition's search page.
import { ref } from 'vue';
import { firstRow, type Row } from '../../lib/http/answer';
import { doRequest } from '../../lib/http/httpTask';
import { toast } from '../../lib/hud';
import { getFAQIndex } from '../../lib/impl/httpImpl';
import { startPage } from '../../lib/page';
import { openPage, type TitleColours } from '../../lib/publicFunc';
import type { KnowledgeCapabilities } from './capabilities';

export function useKnowledgeHome(knowledge: KnowledgeCapabilities, colours: TitleColours, onHome: (home: Row) => void) {
  const searchValue = ref('');

  startPage({
    title: '我要咨询',
    colours,
    ready(start) {
      // a failed or empty answer leaves the home empty, and nothing is asked again
      doRequest(getFAQIndex(start.userId), (record) => {
        const home = firstRow(record);
        if (home) onHome(home);
      });
    },
  });

  return {
    searchValue,
    oninput(event: Event): void {
      searchValue.value = (event.target as HTMLInputElement).value;
    },
    nextSearch(): void {
      if (searchValue.value === '') toast('请输入关键字');
      else openPage(knowledge.searchRoute(searchValue.value), true);
    },
  };
}
