// The employee's questions to HR: the own questions page by page with HR's replies, one
// question, asking a new one and changing one HR has not closed.
import type { HrQuestion } from '../../data/staffRequests.ts';
import { empty, fail, ok, type RequestData, type ServiceAnswer } from '../../envelope.ts';
import { textField, type ServiceContext, type ServiceTable } from '../types.ts';
import { missing, wholeNumber } from './request.ts';
import { nextIdOf } from '../../ids.ts';

/** The service's own page size: the request names none. */
export const QUESTION_PAGE = 5;
/**
 * A question with this status can still be read but no longer changed.
 */
const CLOSED = 2;
const CONTENT_LIMIT = 500;

/**
 * Takes the owner's ID and the replies out of a question, leaving what the employee is shown. The
 * replies travel beside it in `row`.
 */
const asked = ({ userID: _user, replies: _replies, ...question }: HrQuestion) => question;

const row = (question: HrQuestion) => ({ question: asked(question), replies: question.replies.map((reply) => ({ ...reply })) });

type Written = { ok: true; title: string; content: string; fileID: number } | { ok: false; answer: ServiceAnswer };

/** The fields of a question as sent; the checks the editor makes, made again. */
function written(data: RequestData): Written {
  const title = textField(data, 'title');
  const content = typeof data.content === 'string' ? data.content : '';
  const fileID = wholeNumber(data.fileID);
  if (!title) return { ok: false, answer: fail('请输入标题') };
  if (fileID === null || fileID < 0) return { ok: false, answer: fail('fileID 应为文件组编号') };
  // Either a text or an attachment is enough: empty content passes with a file group above 0.
  if (content === '' && fileID === 0) return { ok: false, answer: fail('请完善信息') };
  // Exactly 500 pass, 501 do not. `length` counts UTF-16 units, so an emoji can count as two.
  if (content.length > CONTENT_LIMIT) return { ok: false, answer: fail('请输入500字以内描述文字') };
  return { ok: true, title, content, fileID };
}

/**
 * Two kinds of "none" are kept apart: null for an ID that is no whole number, undefined for a
 * question that does not exist or belongs to someone else. Callers must test for null first, as a
 * plain falsy test would merge the two answers.
 */
const ownQuestion = (data: RequestData, { db, employee }: ServiceContext): HrQuestion | undefined | null => {
  const id = wholeNumber(data.id);
  if (id === null) return null;
  return db.staffRequests.questions.find((question) => question.iD === id && question.userID === employee.userId);
};

export const questionServices: ServiceTable = {
  HR_StaffSelfService_getOnlineQuestionByUserId: (data, { db, employee }) => {
    const page = wholeNumber(data.page);
    // An empty page is reported as missing, while one that is present but negative or no whole
    // number gets the range message.
    if (page === null || page < 0) return textField(data, 'page') ? fail('page 应为不小于0的整数') : missing('page');
    const own = db.staffRequests.questions.filter((question) => question.userID === employee.userId);
    // Page 0 covers positions 0 to 4, page 1 positions 5 to 9. A page past the end is an empty
    // slice and so the empty answer.
    const rows = own.slice(page * QUESTION_PAGE, (page + 1) * QUESTION_PAGE).map(row);
    return rows.length ? ok(rows) : empty();
  },

  HR_StaffSelfService_getQuestionOnlineById: (data, context) => {
    const question = ownQuestion(data, context);
    if (question === null) return missing('id');
    return question ? ok([asked(question)]) : empty();
  },

  HR_StaffSelfService_saveOnlineQuestion: (data, { db, employee }) => {
    const fields = written(data);
    if (!fields.ok) return fields.answer;
    const { questions } = db.staffRequests;
    // The ID is drawn from all employees' questions, not just the own ones, because the lookup
    // goes through one shared list.
    const iD = nextIdOf(questions, (question) => question.iD);
    const { title, content, fileID } = fields;
    // New questions go to the front. The list is paged in stored order without sorting, so this
    // puts the newest on page 0.
    questions.unshift({ iD, userID: employee.userId, title, content, fileID, createTime: Date.now(), status: 0, replies: [] });
    return ok([{ iD }]);
  },

  HR_StaffSelfService_updateOnlineQuestionByID: (data, context) => {
    const question = ownQuestion(data, context);
    if (question === null) return missing('id');
    if (!question) return fail('提问不存在');
    // The status is turned into a number first, so a closed status held as text is recognised too.
    // This check precedes the field checks: a closed question is refused whatever was sent.
    if (Number(question.status) === CLOSED) return fail('该提问已办结，不能修改');
    const fields = written(data);
    if (!fields.ok) return fields.answer;
    // The stored question is changed in place and keeps its ID, owner, creation time, status and
    // replies.
    Object.assign(question, { title: fields.title, content: fields.content, fileID: fields.fileID });
    return ok([{ iD: question.iD }]);
  },
};
