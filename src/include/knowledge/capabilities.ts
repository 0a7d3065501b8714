// What the knowledge pages do differently in each edition.
import type { RouteArg } from '../../lib/impl/pageImpl';

export interface KnowledgeCapabilities {
  /** the edition's search page, with its key word */
  searchRoute(value: RouteArg): string;
  /** the edition's knowledge entry page, by question ID */
  entryRoute(questionId: RouteArg): string;
  /** search rows whose title holds this text are no hits of the edition; empty for none */
  hiddenHitTitle: string;
  /** the entry page's title bar shows the entry's category once it is in, instead of "我要咨询" from the start */
  titlesEntryByCategory: boolean;
  /** the number that "电话客服" dials; empty where the edition has no hotline */
  hotline: string;
}
