// The page-route catalogue: every page, host screen and server web page that a page opens.
import { getSession, getUrl } from '../publicFunc/serverAddress';

export type RouteArg = string | number;

const PAGE_SUFFIX = '.js';

/** "?" and the keys in order, each value encoded so that it cannot bring keys of its own. */
function query(values: Record<string, RouteArg>): string {
  const pairs = Object.entries(values).map(([key, value]) => `${key}=${encodeURIComponent(String(value ?? ''))}`);
  return pairs.length > 0 ? `?${pairs.join('&')}` : '';
}

const page = (folder: string, name: string, values: Record<string, RouteArg> = {}): string =>
  `${folder ? `${folder}/` : ''}${name}${PAGE_SUFFIX}${query(values)}`;

// The host reads the route by its "&"s, so the ID and the action type are encoded too.
const hostScreen = (screen: string, ID: RouteArg, type: RouteArg): string =>
  `native&${screen}&${encodeURIComponent(String(ID ?? ''))}&${encodeURIComponent(String(type ?? ''))}`;

const serverPage = (path: string, values: Record<string, RouteArg>, tail = ''): string =>
  getSession(getUrl(path) + query(values) + tail);

const CUSTOMER = 'staffSelfService';
const STANDARD = 'vorlix';

// Customer edition.
export const getUserInfo = (type: RouteArg, train: RouteArg) => page(CUSTOMER, 'userInfo', { type, train });
export const getBaseDetails = (type: RouteArg) => page(CUSTOMER, 'baseDetails', { type });
export const getBaseDetailsFile = (title: RouteArg, fileID: RouteArg, IDs: RouteArg, isChange: RouteArg) =>
  page(CUSTOMER, 'baseDetailsFile', { title, fileID, IDs, isChange });
export const getEduDetails = () => page(CUSTOMER, 'eduDetails');
export const getJobDetails = () => page(CUSTOMER, 'jobDetails');
export const getFamilyDetails = () => page(CUSTOMER, 'familyDetails');
export const getBookDetails = () => page(CUSTOMER, 'bookDetails');
export const getTrainInDetails = () => page(CUSTOMER, 'trainInDetails');
export const getTrainOutDetails = () => page(CUSTOMER, 'trainOutDetails');
export const getContractInfo = () => page(CUSTOMER, 'contractInfo');
export const getContractInfoDetails = (ID: RouteArg, type: RouteArg, status: RouteArg) =>
  page(CUSTOMER, 'contractInfoDetail', { ID, type, status });
export const getMySalary = () => page(CUSTOMER, 'mySalary');
export const getStaffSelfService_SalaryInfo = () => page(CUSTOMER, 'staffSelfService_SalaryInfo');
export const getStaffSelfService_SalaryInfoByPayMonth = (payMonth: RouteArg) =>
  page(CUSTOMER, 'staffSelfService_SalaryInfoByPayMonth', { payMonth });
export const getForgetPassword = () => page(CUSTOMER, 'forgetPassword');
export const getResetPassword = () => page(CUSTOMER, 'resetPassword');
export const getMyCardDate = () => page(CUSTOMER, 'myCardDate');
export const getWorkCheckInfo = (year: RouteArg, month: RouteArg, type: RouteArg) =>
  page(CUSTOMER, 'staffSelfService_WorkCheckInfo', { year, month, type });
export const getCommonIncome = () => page(CUSTOMER, 'commonIncome');
export const getCommonIncomDetails = () => page(CUSTOMER, 'commonIncomDetails');
export const commonInconMonthDetails = (date: RouteArg) => page(CUSTOMER, 'commonInconMonthDetails', { date });
export const getFAQIndex = () => page(CUSTOMER, 'FAQIndex');
export const getFAQ = () => page(CUSTOMER, 'FAQ');
export const getFAQSearch = (value: RouteArg) => page(CUSTOMER, 'FAQSearch', { value });
export const getFAQDetailsPage = (fileId: RouteArg) => page(CUSTOMER, 'FAQDetailsPage', { fileId });
export const getFAQDetailsKeyWord = (fileId: RouteArg) => page(CUSTOMER, 'FAQDetailsKeyWord', { fileId });
export const getMyQuestion = () => page(CUSTOMER, 'myQuestion');
export const getMyQuestionDetails = (ID: RouteArg) => page(CUSTOMER, 'myQuestionDetails', { ID });
export const getWelfareMore = (type: RouteArg) => page(CUSTOMER, 'myWelfareMore', { type });
export const getWelfareIdea = () => page(CUSTOMER, 'myWelfareIdea');
export const getPassword = () => page(CUSTOMER, 'password');

// Standard edition: the same pages in its own folder, and a few of its own.
export const vorlix_getEduDetails = () => page(STANDARD, 'eduDetails');
export const vorlix_getJobDetails = () => page(STANDARD, 'jobDetails');
export const vorlix_getFamilyDetails = () => page(STANDARD, 'familyDetails');
export const vorlix_getBookDetails = () => page(STANDARD, 'bookDetails');
export const vorlix_getTrainInDetails = () => page(STANDARD, 'trainInDetails');
export const vorlix_getTrainOutDetails = () => page(STANDARD, 'trainOutDetails');
export const vorlix_getBaseDetails = (type: RouteArg) => page(STANDARD, 'baseDetails', { type });
export const vorlix_getMySalary = () => page(STANDARD, 'mySalary');
export const vorlix_getStaffSelfService_SalaryInfo = () => page(STANDARD, 'staffSelfService_SalaryInfo');
export const vorlix_getStaffSelfService_SalaryInfoByPayMonth = (payMonth: RouteArg) =>
  page(STANDARD, 'staffSelfService_SalaryInfoByPayMonth', { payMonth });
export const vorlix_getForgetPassword = () => page(STANDARD, 'forgetPassword');
export const vorlix_getResetPassword = () => page(STANDARD, 'resetPassword');
export const vorlix_getMyCardDate = () => page(STANDARD, 'myCardDate');
export const vorlix_getWorkCheckInfo = (year: RouteArg, month: RouteArg, type: RouteArg) =>
  page(STANDARD, 'staffSelfService_WorkCheckInfo', { year, month, type });
export const vorlix_getCommonIncome = () => page(STANDARD, 'commonIncome');
export const vorlix_getCommonIncomDetails = () => page(STANDARD, 'commonIncomDetails');
export const vorlix_commonInconMonthDetails = (date: RouteArg) => page(STANDARD, 'commonInconMonthDetails', { date });
export const vorlix_getFAQIndex = () => page(STANDARD, 'FAQIndex');
export const vorlix_getFAQ = () => page(STANDARD, 'FAQ');
export const vorlix_getFAQSearch = (value: RouteArg) => page(STANDARD, 'FAQSearch', { value });
export const vorlix_getFAQDetailsPage = (fileId: RouteArg) => page(STANDARD, 'FAQDetailsPage', { fileId });
export const vorlix_getFAQDetailsKeyWord = (fileId: RouteArg) => page(STANDARD, 'FAQDetailsKeyWord', { fileId });
export const vorlix_getUserInfo = (type: RouteArg, train: RouteArg) => page(STANDARD, 'vorlixUserInfo', { type, train });
export const vorlix_getBankDepositb = () => page(STANDARD, 'bankDepositb');
export const getMyAssess = () => page(STANDARD, 'myAssess');
export const getMyAssessDetail = (id: RouteArg, userId: RouteArg, title: RouteArg) =>
  page(STANDARD, 'myAssessDetail', { id, userId, title });
export const vorlix_getPassword = () => page(STANDARD, 'password');

// Host screens of the warehouse bills: type 1 changes the bill, 2 copies it.
export const getNativeWarehouseInStoreAddOrChange = (ID: RouteArg, type: RouteArg) =>
  hostScreen('warehouse_inStore_add_or_change', ID, type);
export const getNativeWarehouseOutStoreAddOrChange = (ID: RouteArg, type: RouteArg) =>
  hostScreen('warehouse_outStore_add_or_change', ID, type);
export const getNativeWarehouseApplyAddOrChange = (ID: RouteArg, type: RouteArg) =>
  hostScreen('warehouse_apply_add_or_change', ID, type);
export const getNativeWarehouseReturnAddOrChange = (ID: RouteArg, type: RouteArg) =>
  hostScreen('warehouse_return_add_or_change', ID, type);

// Server web pages: workflow forms and news.
export const getFlowDetail = (tid: RouteArg, token: RouteArg) => serverPage('/BPMSite/Forms/Read.aspx', { tid, token });
/**
 * The workflow post form. The appeal names its check item as "id"; the business list names
 * the employee, which the form reads as "userID": the key is chosen here, never made by
 * editing the address, where a process name or the server root may hold "id" too.
 */
export const getWorkCheckAbnormalAdjust = (
  pn: RouteArg,
  id: RouteArg,
  begindate: RouteArg = '',
  abnormaldays: RouteArg = '',
  idKey: 'id' | 'userID' = 'id',
) => serverPage('/BPMSite/Forms/Post.aspx', { pn, [idKey]: id, begindate, abnormaldays });
export const getWyWelfareNewsDetail = (ID: RouteArg) =>
  serverPage('/Mobile/OfficeManagement/news/NewsDetail.aspx', { ID }, '&NoTopBar=1');

// Owner-assistant desk.
export const getTovimarSuggestionDetail = (suggestionId: RouteArg) => page('tovimar', 'tovimar_suggestion_detail', { suggestionId });
export const getTovimarSuggestionReply = (suggestionId: RouteArg) => page('tovimar', 'tovimar_suggestion_reply', { suggestionId });
export const getTovimarMajordomoQuestionReply = (questionId: RouteArg) =>
  page('tovimar', 'tovimar_majordomo_question_reply', { questionId });

// Flower lease.
export const flowers_getContractDetail = (ContractNo: RouteArg) => page('flowersLease', 'flowersLeaseDetails', { ContractNo });
export const flowers_getwarehouse = () => page('flowersLease', 'flowersLeaseStock_warehouse');
export const flowers_getflowerkind = () => page('flowersLease', 'flowersLeaseStock_flowerKind');
export const flowers_getStockDetail = (materialID: RouteArg, StoreHouseID: RouteArg) =>
  page('flowersLease', 'flowersLeaseStockDetails', { materialID, StoreHouseID });
export const flowers_getStock = () => page('flowersLease', 'flowersLeaseStock');

// Household registry: openers add the keys their targets read.
export const houseHold_search = () => page('houseHold', 'houseHoldSearch');
export const houseHold_getPrecinct = () => page('houseHold', 'houseHold_precinct');
export const houseHold_getPrecinctLevel = () => page('houseHold', 'houseHold_precinctLevel');
export const houseHold_info = () => page('houseHold', 'houseHoldInfo');
export const houseHold_desadd = () => page('houseHold', 'houseHoldInfo_desadd');
export const houseHold_famadd = () => page('houseHold', 'houseHoldInfo_famadd');
export const houseHold_gettitle = () => page('houseHold', 'houseHoldInfo_selectTitle');

// Registration and password reset.
export const kp_setPassword = (account: RouteArg, userName: RouteArg, isRegit: RouteArg) =>
  page('kpRegister', 'kpSetPassword', { Account: account, UserName: userName, IsRegit: isRegit });
export const kp_loginFinish = (account: RouteArg) => page('kpRegister', 'kpFinish', { Account: account });
export const kp_loginFinish_resetPassword = (account: RouteArg, userName: RouteArg) =>
  page('kpRegister', 'kpPasswordResetFinish', { Account: account, UserName: userName });

// Others.
export const getDeveloping = () => page('', 'developing');
export const getTest_Http = () => page('test', 'test_Http');
export const getOwnInfo = () => page('test', 'ownInfo');
