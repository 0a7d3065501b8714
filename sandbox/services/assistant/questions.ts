// Housekeeper questions: the lists of questions not yet and already answered by staff,
// a staff reply, and the asker's resident record.
import type { AssistantData, Question } from '../../data/assistant.ts';
import { choiceOf, idOf, newestFirst, ok, pageOf, refuse, replyOf, type MethodTable } from './answer.ts';

const MAX_PICTURES = 9;

/** A question counts as replied once staff answered it. */
const isReplied = (question: Question): boolean => question.replies.some((reply) => reply.isStaff === 1);

function residentOf(db: AssistantData, uid: number) {
  return db.residents.find((resident) => resident.uid === uid);
}

// the row as the list sends it: the asker's name and picture, the replies in their order
function row(db: AssistantData, question: Question) {
  const asker = residentOf(db, question.uid);
  return {
    questionId: question.questionId,
    uid: question.uid,
    portrait: asker?.portrait ?? '',
    nickname: asker?.nickname ?? '',
    staffName: question.staffName,
    content: question.content,
    images: question.images,
    createTime: question.createTime,
    canReply: question.canReply,
    replies: question.replies,
  };
}

export const questionMethods: MethodTable = {
  'property.steward.majordomoQuestion.findQuestions'(params, { db }) {
    const isReply = choiceOf(params, 'isReply', [0, 1]);
    if (isReply === null) return refuse('isReply 应为 0 或 1');
    const listed = newestFirst(db.questions.filter((question) => isReplied(question) === (isReply === 1)));
    const page = pageOf(listed, params);
    if ('message' in page) return refuse(page.message);
    return ok({ infos: page.rows.map((question) => row(db, question)) });
  },

  'property.steward.majordomoQuestion.reply'(params, { db, now }) {
    const id = idOf(params, 'questionId');
    const question = db.questions.find((one) => String(one.questionId) === id);
    if (!question) return refuse('问题不存在');
    if (question.canReply !== 1) return refuse('该问题已关闭，不能回复');
    const reply = replyOf(params, MAX_PICTURES);
    if ('message' in reply) return refuse(reply.message);
    question.replies.push({
      isStaff: 1,
      replyToName: residentOf(db, question.uid)?.nickname ?? '',
      replyName: db.steward.name,
      content: reply.content,
      images: reply.images,
      createTime: now,
    });
    return ok({ questionId: question.questionId });
  },

  'property.steward.majordomoQuestion.residentCertificationInfo'(params, { db }) {
    const id = idOf(params, 'uid');
    const resident = db.residents.find((one) => String(one.uid) === id);
    if (!resident) return refuse('住户不存在');
    return ok({ infos: { uid: resident.uid, phoneNum: resident.phoneNum, addresses: [...resident.addresses] } });
  },
};
