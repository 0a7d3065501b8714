// The question chat: suggested questions in batches of 5, and the employee's questions sent
// to the knowledge base, each a bubble of the conversation.
import { nextTick, ref } from 'vue';
import { entryOf, rowsOf, textOf } from '../../lib/http/answer';
import { doRequest } from '../../lib/http/httpTask';
import { getFAQTalkInfo, getFAQquestionList } from '../../lib/impl/httpImpl';
import { startPage } from '../../lib/page';
import { callPhone } from '../../lib/publicFunc';
import { scrollToElement } from '../../runtime/scroll';
import type { KnowledgeCapabilities } from './capabilities';

export interface Suggestion {
  knowledgeID: string | number | undefined;
  title: string;
}

export interface Bubble {
  /** 1: a question the employee typed */
  type: number;
  value: string;
  /** "item" and the bubble's position */
  id: string;
}

// the conversation scrolls once it holds more than this many bubbles
const SHOWN_WITHOUT_SCROLL = 2;

export function useKnowledgeChat(knowledge: KnowledgeCapabilities) {
  const FAQTipList = ref<Suggestion[]>([]);
  const curPage = ref(0);
  const FAQList = ref<Bubble[]>([]);
  const FAQValue = ref('');
  const FAQNum = ref(0);
  const userId = ref('');
  let asking = false;

  // Past the last batch the batches start again at the first, so the greeting never empties.
  function askBatch(page: number, again: boolean): void {
    asking = true;
    doRequest(getFAQquestionList(userId.value, page), (record, code) => {
      asking = false;
      if (code === undefined || !Array.isArray(record)) return;
      const rows = rowsOf(record);
      if (rows.length === 0 && page > 0 && !again) {
        askBatch(0, true);
        return;
      }
      FAQTipList.value = rows.map((row) => ({ knowledgeID: entryOf(row.knowledgeID), title: textOf(row.title) }));
      curPage.value = page + 1;
    });
  }

  function getFAQquestionListOfPage(): void {
    // one batch at a time: a second tap must not skip a batch
    if (!asking) askBatch(curPage.value, false);
  }

  function getTalkInfo(question: string, page: number): void {
    // the answer is not shown
    doRequest(getFAQTalkInfo(userId.value, question, page), () => {});
  }

  startPage({
    title: '在线咨询',
    colours: 'green',
    ready(start) {
      userId.value = start.userId;
      getFAQquestionListOfPage();
    },
  });

  return {
    FAQTipList,
    curPage,
    FAQList,
    FAQValue,
    FAQNum,
    changeFAQquestion: getFAQquestionListOfPage,
    oninput(event: Event): void {
      FAQValue.value = (event.target as HTMLInputElement).value;
    },
    sendEvent(): void {
      const question = FAQValue.value;
      if (question === '') return;
      FAQList.value.push({ type: 1, value: question, id: `item${FAQList.value.length}` });
      FAQValue.value = '';
      getTalkInfo(question, 0);
      if (FAQList.value.length <= SHOWN_WITHOUT_SCROLL) return;
      // the bubble before the new one comes to the top, the new one under it
      FAQNum.value += 1;
      const target = `item${FAQNum.value}`;
      void nextTick(() => scrollToElement(document.getElementById(target), { offset: 0 }));
    },
    callHotline(): void {
      if (knowledge.hotline) callPhone(knowledge.hotline);
    },
  };
}
