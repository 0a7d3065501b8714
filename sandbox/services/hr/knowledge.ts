// HR's knowledge base: the home record, a category's entries, the key-word search (pages of
// 10 from 0), one entry by its question ID, and the chat's suggestions and questions.
import { empty, ok, type RequestData, type ServiceAnswer } from '../../envelope.ts';
import type { KnowledgeData, KnowledgeEntry } from '../../data/knowledge.ts';
import { textField, type ServiceTable } from '../types.ts';
import { missing, pageOf, wholeNumber } from './request.ts';

const SEARCH_PAGE_SIZE = 10;
const FIRST_PAGE = 0;

/**
 * No rows become the `empty` answer, not a success with an empty list, so callers need no check of
 * their own.
 */
const listOrEmpty = (rows: readonly unknown[]): ServiceAnswer => (rows.length ? ok(rows) : empty());

const titleRow = (entry: KnowledgeEntry) => ({ title: entry.title, iD: entry.iD });

function homeRecord(knowledge: KnowledgeData) {
  // Frequent IDs are looked up through this map, which keeps the order of `frequentIds`. If two
  // entries shared an ID the map would hold the later one.
  const byId = new Map(knowledge.entries.map((entry) => [entry.iD, entry]));
  return {
    categoryNames: knowledge.categories.map(({ categoryName, iD }) => ({ categoryName, iD })),
    frequecyQuesions: knowledge.frequentIds.flatMap((id) => {
      const entry = byId.get(id);
      // A frequent ID without an entry is dropped: `flatMap` removes the empty array, so no hole
      // reaches the list.
      return entry ? [titleRow(entry)] : [];
    }),
    // a category is a bare list of its documents, each naming the category
    catlogs: knowledge.catalogue.map(({ name, documents }) =>
      documents.map(({ title, fileID }) => ({ title, fileID, catlogName: name })),
    ),
  };
}

/** The page of `rows` that `currentPage` names, 10 to a page. */
function searchPage(rows: readonly KnowledgeEntry[], data: RequestData): ServiceAnswer {
  // The text "0" is truthy, so the first page passes; an empty text does not.
  if (!textField(data, 'currentPage')) return missing('currentPage');
  const page = pageOf(rows, { pageSize: SEARCH_PAGE_SIZE, currentPage: data.currentPage }, FIRST_PAGE);
  return page.ok ? listOrEmpty(page.rows.map(titleRow)) : page.answer;
}

// A question is matched by the two-character words it shares with a title, best first.
function matchesOf(entries: readonly KnowledgeEntry[], question: string): KnowledgeEntry[] {
  // Spaces and punctuation go first, so they neither split a word nor become part of one.
  // Spreading by code point keeps characters outside the basic plane whole.
  const chars = [...question.replace(/[\s\p{P}]/gu, '')];
  // `slice(1)` shifts the list by one, so `chars[at]` is the character before `char`: "请假流程" gives
  // 请假, 假流 and 流程. A question of one character gives no words and so no matches. The set makes a
  // repeated pair count once.
  const words = new Set(chars.slice(1).map((char, at) => chars[at] + char));
  const scored = entries
    .map((entry) => ({ entry, score: [...words].filter((word) => entry.title.includes(word)).length }))
    .filter(({ score }) => score > 0);
  // The sort is stable, so equal scores stay in stored order. It works on the array made by `map`
  // and `filter`, never on the stored entries.
  return scored.sort((a, b) => b.score - a.score).map(({ entry }) => entry);
}

export const knowledgeServices: ServiceTable = {
  HR_StaffSelfService_getQuestionList: (_data, { db }) => ok([homeRecord(db.knowledge)]),

  HR_StaffSelfService_getQuestionDocumentsByCategoryId: (data, { db }) => {
    const id = wholeNumber(textField(data, 'ID'));
    if (id === null) return missing('ID');
    return listOrEmpty(db.knowledge.entries.filter((entry) => entry.categoryID === id).map(titleRow));
  },

  HR_StaffSelfService_getQuestionByTitleAndKeyWord: (data, { db }) => {
    // An empty key word is contained in every title, so it lists the whole base page by page. Both
    // sides are lowercased, unlike in `matchesOf`.
    const keyWord = textField(data, 'keyWord').toLowerCase();
    const found = db.knowledge.entries.filter((entry) => entry.title.toLowerCase().includes(keyWord));
    return searchPage(found, data);
  },

  HR_StaffSelfService_getContentByQuestionID: (data, { db }) => {
    // Only an empty ID counts as missing. Text that `wholeNumber` turns into null goes on, finds
    // no entry and gets the empty answer.
    if (!textField(data, 'ID')) return missing('ID');
    const id = wholeNumber(textField(data, 'ID'));
    const entry = db.knowledge.entries.find((row) => row.iD === id);
    const category = entry && db.knowledge.categories.find((row) => row.iD === entry.categoryID);
    // An entry whose category is not found is still answered, with an empty category name.
    return entry ? ok([{ category: category?.categoryName ?? '', title: entry.title, content: entry.content }]) : empty();
  },

  HR_StaffSelfService_getKnowledgeQuery: (data, { db }) => {
    const { chat, entries } = db.knowledge;
    // Suggestions follow the order of `chat.entryIds`, not that of the entries, and IDs without an
    // entry fall out. Another `dirId` leads to an empty list, not to a refusal.
    const suggested = textField(data, 'dirId') === chat.dirId ? chat.entryIds.flatMap((id) => entries.filter((entry) => entry.iD === id)) : [];
    const page = pageOf(suggested, data, FIRST_PAGE);
    return page.ok ? listOrEmpty(page.rows.map((entry) => ({ knowledgeID: entry.iD, title: entry.title }))) : page.answer;
  },

  HR_StaffSelfService_getKnowledgeQueryByKeyWord: (data, { db }) => {
    // Only an absent title is refused. An empty one goes on and matches nothing, as it yields no
    // words.
    if (data.title === undefined) return missing('title');
    const question = textField(data, 'title');
    const matches = textField(data, 'dirId') === db.knowledge.chat.dirId ? matchesOf(db.knowledge.entries, question) : [];
    const page = pageOf(matches, data, FIRST_PAGE);
    return page.ok ? listOrEmpty(page.rows.map((entry) => ({ knowledgeID: entry.iD, title: entry.title, content: entry.content }))) : page.answer;
  },
};
