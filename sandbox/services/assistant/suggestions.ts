// Owners' complaints, suggestions and praise: the list of one kind, one message with its
// replies, and the housekeeper's reply.
import type { Suggestion } from '../../data/assistant.ts';
import { choiceOf, idOf, newestFirst, ok, pageOf, refuse, replyOf, type MethodTable } from './answer.ts';

const MAX_PICTURES = 5;
const ANSWERED = 1;
const WITHDRAWN = 2;

const find = (suggestions: readonly Suggestion[], id: string | null): Suggestion | undefined =>
  suggestions.find((suggestion) => String(suggestion.id) === id);

export const suggestionMethods: MethodTable = {
  'property.steward.suggestionService.suggestions'(params, { db }) {
    const type = choiceOf(params, 'type', [1, 2, 3]);
    if (type === null) return refuse('type 应为 1（投诉）、2（建议）或 3（表扬）');
    const page = pageOf(newestFirst(db.suggestions.filter((suggestion) => suggestion.type === type)), params);
    if ('message' in page) return refuse(page.message);
    return ok({ infos: page.rows.map(({ id, typeName, createTime, status, content }) => ({ id, typeName, createTime, status, content })) });
  },

  'property.steward.suggestionService.detail'(params, { db }) {
    const suggestion = find(db.suggestions, idOf(params, 'suggestionId'));
    if (!suggestion) return refuse('该投诉建议不存在');
    const { id, address, typeName, customer, mobile, content, images, status, replies, createTime } = suggestion;
    return ok({ id, address, typeName, customer, mobile, content, images, status, replies, createTime });
  },

  'property.steward.suggestionService.saveReply'(params, { db, now }) {
    const suggestion = find(db.suggestions, idOf(params, 'suggestionId'));
    if (!suggestion) return refuse('该投诉建议不存在');
    if (suggestion.status === WITHDRAWN) return refuse('业主已撤销，不能回复');
    const reply = replyOf(params, MAX_PICTURES);
    if ('message' in reply) return refuse(reply.message);
    suggestion.replies.push({ content: reply.content, images: reply.images, createTime: now });
    suggestion.status = ANSWERED;
    return ok({ suggestionId: suggestion.id });
  },
};
