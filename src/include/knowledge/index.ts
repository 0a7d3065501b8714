/*
 * Gathers the knowledge pages' components, composables and types, so that a page can import them
 * from one place.
 */
import hitList from './hitList.vue';
import knowledgeChat from './knowledgeChat.vue';
import pictureDocument from './pictureDocument.vue';

export { hitList, knowledgeChat, pictureDocument };
export type { KnowledgeCapabilities } from './capabilities';
export { useKnowledgeHome } from './useKnowledgeHome';
export { useKnowledgeSearch, type Hit, type KnowledgeSearch } from './useKnowledgeSearch';
export { useKnowledgeEntry } from './useKnowledgeEntry';
