// The knowledge entry page: one question with its answer, read by the question's ID.
import { ref } from 'vue';
import { firstRow, textOf } from '../../lib/http/answer';
import { doRequest } from '../../lib/http/httpTask';
import { getFAQDetailsPage } from '../../lib/impl/httpImpl';
import { startPage } from '../../lib/page';
import { getResPath, setTitleIn, type TitleColours } from '../../lib/publicFunc';
import type { KnowledgeCapabilities } from './capabilities';

export function useKnowledgeEntry(knowledge: KnowledgeCapabilities, colours: TitleColours) {
  const title = ref('');
  const content = ref('');
  const category = ref('');
  const titleImg = getResPath('searchTitleImg.png');

  function getText(questionId: string, userId: string): void {
    // a failed or empty answer leaves the entry blank, and the title as it was
    doRequest(getFAQDetailsPage(questionId, userId), (record) => {
      const entry = firstRow(record);
      if (!entry) return;
      category.value = textOf(entry.category);
      title.value = textOf(entry.title);
      content.value = textOf(entry.content);
      if (knowledge.titlesEntryByCategory) setTitleIn(colours, category.value);
    });
  }

  startPage({
    title: knowledge.titlesEntryByCategory ? null : '我要咨询',
    colours,
    params: ['fileId'],
    ready({ params, userId }) {
      // without a question there is nothing to ask for
      if (params.fileId !== null) getText(params.fileId, userId);
    },
  });

  return { title, content, category, titleImg };
}
