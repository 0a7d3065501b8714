// Welfare pages, the business list and the employee's own questions.
import { call, type Arg } from '../fields';

export const getMyWelFarePage = (userId?: Arg) =>
  call('HR_StaffSelfService_getMyWelfaleFaceByUserId', { userId, welfaresize: '5', questionsize: '5' });

export const getMyWelFareActivesMore = (userId?: Arg, currentPage?: Arg) =>
  call('HR_StaffSelfService_getMyWelfaleFaceByUserIdMore', { userId, currentPage });

export const getMyWelFareQuestionMore = (currentPage?: Arg) => call('HR_StaffSelfService_getWelfareQuestionMore', { currentPage });

export const getMyThingsPage = () => call('HR_StaffSelfService_getMyBusinessList');

export const getMyWelFareIdeaPage = (userId?: Arg, text?: Arg, fileID?: Arg) =>
  call('HR_StaffSelfService_uploadWelfareAnswerByUserId', { userId, text, fileID });

export const getMyQuestionSend = (userId?: Arg, title?: Arg, content?: Arg, fileID?: Arg) =>
  call('HR_StaffSelfService_saveOnlineQuestion', { userId, title, content, fileID });

export const getMyQuestionSendAgain = (userId?: Arg, title?: Arg, content?: Arg, fileID?: Arg, id?: Arg) =>
  call('HR_StaffSelfService_updateOnlineQuestionByID', { userId, title, content, fileID, id });

export const getMyQuestionList = (userId?: Arg, page?: Arg) => call('HR_StaffSelfService_getOnlineQuestionByUserId', { userId, page });

export const getMyQuestionDetails = (id?: Arg) => call('HR_StaffSelfService_getQuestionOnlineById', { id });
