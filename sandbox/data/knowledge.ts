// HR's knowledge base: question categories with their entries (question and answer), the
// most asked questions, the catalogue of picture documents, and the chat's suggestions.
// The welfare questions are the entries of the category named WELFARE_CATEGORY.
import knowledge from './knowledge.json' with { type: 'json' };

export interface KnowledgeCategory {
  iD: number;
  categoryName: string;
}

/** One question with its answer. */
export interface KnowledgeEntry {
  iD: number;
  categoryID: number;
  title: string;
  content: string;
}

/** A catalogue category; each document names the stored picture that holds it. */
export interface CatalogueCategory {
  name: string;
  documents: { title: string; fileID: number }[];
}

export interface KnowledgeData {
  /** in display order */
  categories: KnowledgeCategory[];
  entries: KnowledgeEntry[];
  /** the most asked questions, by entry ID, in order */
  frequentIds: number[];
  catalogue: CatalogueCategory[];
  /** the chat's catalogue: the entries it suggests, in order */
  chat: { dirId: string; entryIds: number[] };
}

export const WELFARE_CATEGORY = '员工福利常见问题';

/** The welfare questions, in entry order. */
export function welfareQuestions(data: KnowledgeData): KnowledgeEntry[] {
  const category = data.categories.find((row) => row.categoryName === WELFARE_CATEGORY);
  return category ? data.entries.filter((entry) => entry.categoryID === category.iD) : [];
}

export const knowledgeSamples: KnowledgeData = {
  categories: knowledge.categories,
  entries: knowledge.entries,
  frequentIds: knowledge.frequentIds,
  catalogue: knowledge.catalogue,
  chat: knowledge.chat,
};

/** The stored pictures of the catalogue's documents, rows of the file store. */
export const knowledgeFiles = knowledge.documentFiles;
