// The welfare programme: its home with the latest activities and questions, both lists page
// by page, the ideas sent in, and the businesses an employee can start.
import type { SampleData } from '../../data/index.ts';
import { welfareQuestions } from '../../data/knowledge.ts';
import { empty, fail, ok, type RequestData, type ServiceAnswer } from '../../envelope.ts';
import { textField, type ServiceTable } from '../types.ts';
import { missing, wholeNumber } from './request.ts';
import { nextIdOf } from '../../ids.ts';

/** The service's own page size of both welfare lists: the requests name none. */
export const WELFARE_PAGE = 5;

const activityRow = ({ id, title, publicDate }: { id: number; title: string; publicDate: number }) => ({ id, title, publicDate });

/** The welfare questions: the entries of the knowledge base's welfare category, each by its entry ID. */
const questionRows = (db: SampleData) => welfareQuestions(db.knowledge).map(({ iD, title }) => ({ iD, title }));

/** The rows of the page `currentPage` (from 0), or the answer that refuses the request. */
function pageOf<T>(rows: readonly T[], data: RequestData): T[] | ServiceAnswer {
  const page = wholeNumber(data.currentPage);
  if (page === null || page < 0) return textField(data, 'currentPage') ? fail('currentPage 应为不小于0的整数') : missing('currentPage');
  return rows.slice(page * WELFARE_PAGE, (page + 1) * WELFARE_PAGE);
}

const answerOf = <T>(page: T[] | ServiceAnswer): ServiceAnswer => (!Array.isArray(page) ? page : page.length ? ok(page) : empty());

/** A count of rows the welfare home asks for. */
function sizeOf(data: RequestData, key: string): number | ServiceAnswer {
  const size = wholeNumber(data[key]);
  if (size === null || size < 0) return textField(data, key) ? fail(`${key} 应为非负整数`) : missing(key);
  return size;
}

export const welfareServices: ServiceTable = {
  HR_StaffSelfService_getMyWelfaleFaceByUserId: (data, { db }) => {
    const news = sizeOf(data, 'welfaresize');
    if (typeof news !== 'number') return news;
    const questions = sizeOf(data, 'questionsize');
    if (typeof questions !== 'number') return questions;
    return ok([{ welfareNews: db.staffRequests.activities.slice(0, news).map(activityRow), questions: questionRows(db).slice(0, questions) }]);
  },

  HR_StaffSelfService_getMyWelfaleFaceByUserIdMore: (data, { db }) =>
    answerOf(pageOf(db.staffRequests.activities.map(activityRow), data)),

  HR_StaffSelfService_getWelfareQuestionMore: (data, { db }) => answerOf(pageOf(questionRows(db), data)),

  HR_StaffSelfService_uploadWelfareAnswerByUserId: (data, { db, employee }) => {
    const text = typeof data.text === 'string' ? data.text : '';
    const fileID = wholeNumber(data.fileID);
    if (text === '') return fail('请完善信息');
    if (fileID === null || fileID < 0) return fail('fileID 应为文件组编号');
    const { ideas } = db.staffRequests;
    const iD = nextIdOf(ideas, (idea) => idea.iD);
    ideas.push({ iD, userID: employee.userId, text, fileID, createTime: Date.now() });
    return ok([{ iD }]);
  },

  HR_StaffSelfService_getMyBusinessList: (_data, { db }) => {
    const groups = db.staffRequests.businesses.filter((group) => group.length > 0);
    return groups.length ? ok(structuredClone(groups)) : empty();
  },
};
