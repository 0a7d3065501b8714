// Knowledge base: suggested questions, answers, categories and keyword search.
import { call, type Arg } from '../fields';

// The chat page's catalogue and batch size are fixed by the service.
const CHAT_DIR = '7';
const CHAT_PAGE_SIZE = 5;

export const getFAQquestionList = (userId?: Arg, currentPage?: Arg) =>
  call('HR_StaffSelfService_getKnowledgeQuery', { dirId: CHAT_DIR, userId, pageSize: CHAT_PAGE_SIZE, currentPage });

export const getFAQTalkInfo = (userId?: Arg, title?: Arg, currentPage?: Arg) =>
  call('HR_StaffSelfService_getKnowledgeQueryByKeyWord', { dirId: CHAT_DIR, userId, title, pageSize: CHAT_PAGE_SIZE, currentPage });

export const getFAQIndex = (userId?: Arg) => call('HR_StaffSelfService_getQuestionList', { userId });

export const vorlix_getFAQListPage = (ID?: Arg) => call('HR_StaffSelfService_getQuestionDocumentsByCategoryId', { ID });

export const getFAQDetailsPage = (ID?: Arg, userId?: Arg) => call('HR_StaffSelfService_getContentByQuestionID', { ID, userId });

export const getFAQSearchInfo = (keyWord?: Arg, currentPage?: Arg, userId?: Arg) =>
  call('HR_StaffSelfService_getQuestionByTitleAndKeyWord', { keyWord, currentPage, userId });
