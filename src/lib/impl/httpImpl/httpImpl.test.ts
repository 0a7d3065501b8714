import { describe, expect, it } from 'vitest';
import * as httpImpl from './index';
import type { ApiCodeAndReqData } from '../apiCall';

type Builder = (...args: unknown[]) => ApiCodeAndReqData;
const builders = httpImpl as unknown as Record<string, Builder>;
const build = (name: string, args: unknown[]): ApiCodeAndReqData => builders[name](...args);

/** A value a builder always sends, whatever its arguments. */
const fixed = (value: unknown) => ({ fixed: value });
type Field = number | { fixed: unknown };

/**
 * Every builder that follows the catalogue's shared rule: its service code, and the fields
 * it sends in their order, each an argument by its position or a fixed value.
 */
const CATALOGUE: Record<string, [code: string, fields: Record<string, Field>]> = {
  getUserHeadBaseInfo: ['HR_StaffSelfService_getSimpleUserInfoByUserId', { userId: 0 }],
  getUserAuditInfo: ['HR_StaffSelfService_getCheckStatus', { userId: 0 }],
  getUesrBasicInfo: ['HR_StaffSelfService_getUserBaseInfoByUserIdWithList', { userId: 0, tab: 1 }],
  getBaseUpdate: ['HR_StaffSelfService_changeValuesInUserbaseInfo', { userId: 0, columnName: 1, changeAfterValue: 2 }],
  searchBankList: ['HR_StaffSelfService_getBankDepositList', { name: 0, pageSize: 1, currentPage: 2 }],
  getEduInfo: ['HR_StaffSelfService_getSimpleEducationByUserId', { userId: 0 }],
  getJobInfo: ['HR_StaffSelfService_getSimpleWorkExperienceByUserId', { userId: 0 }],
  getHomeInfo: ['HR_StaffSelfService_getFamilyInfoByUserId', { userId: 0 }],
  getBookInfo: ['HR_StaffSelfService_getCertificateByUserId', { userId: 0 }],
  getTrainIOutInfo: ['HR_StaffSelfService_getTrainExperienceByUserId', { userId: 0 }],
  getTrainInInfo: ['HR_StaffSelfService_getAuthenticationByUserId', { userId: 0 }],
  getTrainInDetailsInfo: ['HR_StaffSelfService_getDetailAuthenticationById', { id: 0 }],
  getRelation: ['HR_StaffSelfService_getRelation', {}],
  getContracInfo: ['HR_StaffSelfService_getSimpleContractByUserId', { userId: 0 }],
  getContraInfoDetail: ['HR_StaffSelfService_getContractByID', { id: 0 }],
  upContraFiles: ['HR_StaffSelfService_uploadContarctFile', { id: 0, fileID: 1 }],
  deleteContraInfo: ['HR_StaffSelfService_deleteContarctFile', { id: 0 }],
  FileIDToID: ['HR_JobSeekerService_getSystemFileByFileID', { fileID: 0 }],
  deleteFileIDToID: ['HR_JobSeekerService_deleteSystemFileById', { id: 0 }],
  getMyAssessByUserID: ['HR_StaffSelfService_getMyAssessByUserID', { userId: 0, year: 1 }],
  getDetailMyAssessByUserID: ['HR_StaffSelfService_getDetailMyAssessByUserID', { userId: 0, id: 1 }],
  getshowPassWordInfo: ['HR_UserbaseService_getValidatePassword', { userId: 0 }],
  getPassword: ['HR_StaffSelfService_getUserLastSalary', { userId: 0, password: 1, client: fixed("mobile") }],
  getMySalaryInfo: ['HR_StaffSelfService_getSalaryInfoByUserIdAndSalaryId', { userId: 0, year: 1, salaryId: fixed("lc030") }],
  getStaffSelfService_SalaryInfoByPayMonth: ['HR_StaffSelfService_getSalaryInfoBySalaryMonth', { userId: 0, payMonth: 1 }],
  forgetPassword_getPhone: ['HR_StaffSelfService_getMobilePhoneByUserId', { userId: 0 }],
  forgetPassword_getVerify: ['HR_StaffSelfService_sendValidateCodeByMobile', { userId: 1, mobile: 0 }],
  forgetPassword_getVerifyCode: ['HR_StaffSelfService_getValidateCodeByMobile', { userId: 1, mobile: 0, code: 2 }],
  forgetPassword_setNewPassword: ['HR_StaffSelfService_setNewSalaryPassword', { userId: 1, password: 0 }],
  forgetPassword_getOldPassword: ['HR_StaffSelfService_getSalaryPassWordByUserID', { userId: 0 }],
  getMouthInfo: ['HR_StaffSelfService_getWorkCheckDetailInfo', { userId: 0, checkDate: 1 }],
  getLastMouthInfo: ['HR_StaffSelfService_getMonthClosingCheckDate', {}],
  getIncomeInfo: ['HR_StaffSelfService_getSalaryParternerShipIncomeByTime', { userId: 0 }],
  getMouthIncomeInfo: ['HR_StaffSelfService_getSalaryParternerShipIncomeDetail', { userId: 0, date: 1 }],
  getFAQquestionList: ['HR_StaffSelfService_getKnowledgeQuery', { dirId: fixed("7"), userId: 0, pageSize: fixed(5), currentPage: 1 }],
  getFAQTalkInfo: ['HR_StaffSelfService_getKnowledgeQueryByKeyWord', { dirId: fixed("7"), userId: 0, title: 1, pageSize: fixed(5), currentPage: 2 }],
  getFAQIndex: ['HR_StaffSelfService_getQuestionList', { userId: 0 }],
  vorlix_getFAQListPage: ['HR_StaffSelfService_getQuestionDocumentsByCategoryId', { ID: 0 }],
  getFAQDetailsPage: ['HR_StaffSelfService_getContentByQuestionID', { ID: 0, userId: 1 }],
  getFAQSearchInfo: ['HR_StaffSelfService_getQuestionByTitleAndKeyWord', { keyWord: 0, currentPage: 1, userId: 2 }],
  getMyWelFarePage: ['HR_StaffSelfService_getMyWelfaleFaceByUserId', { userId: 0, welfaresize: fixed("5"), questionsize: fixed("5") }],
  getMyWelFareActivesMore: ['HR_StaffSelfService_getMyWelfaleFaceByUserIdMore', { userId: 0, currentPage: 1 }],
  getMyWelFareQuestionMore: ['HR_StaffSelfService_getWelfareQuestionMore', { currentPage: 0 }],
  getMyThingsPage: ['HR_StaffSelfService_getMyBusinessList', {}],
  getMyWelFareIdeaPage: ['HR_StaffSelfService_uploadWelfareAnswerByUserId', { userId: 0, text: 1, fileID: 2 }],
  getMyQuestionSend: ['HR_StaffSelfService_saveOnlineQuestion', { userId: 0, title: 1, content: 2, fileID: 3 }],
  getMyQuestionSendAgain: ['HR_StaffSelfService_updateOnlineQuestionByID', { userId: 0, title: 1, content: 2, fileID: 3, id: 4 }],
  getMyQuestionList: ['HR_StaffSelfService_getOnlineQuestionByUserId', { userId: 0, page: 1 }],
  getMyQuestionDetails: ['HR_StaffSelfService_getQuestionOnlineById', { id: 0 }],
  getFileListByFileId: ['9902', { FileID: 0 }],
  getParam: ['9904', { ParamTypeID: 0 }],
  getGenTokenByTaskId: ['2550', { TaskID: 0 }],
  login_forgetPassword_getPhone: ['55', { Account: 0 }],
  login_forgetPassword_getVerify: ['56', { Account: 1, MobilePhone: 0 }],
  login_forgetPassword_setNewPassword: ['57', { Account: 0, MobilePhone: 1, SMSCode: 2, NewPassword: 3 }],
  get_Kp_MobilePhone: ['104080', { Account: 0, Type: 1 }],
  get_Kp_MobilePhone_Number: ['104081', { MobilePhone: 0 }],
  get_Kp_Regist_Account: ['104082', { Account: 0, MobilePhone: 1, Number: 2 }],
  get_Kp_Reset_Password: ['104083', { MobilePhone: 1, Account: 0, Number: 2 }],
  get_Kp_savePassword: ['104084', { Account: 0, Password: 1 }],
  getWareHouse_goods_detail_materialInfo: ['6000104', { ID: 0, StoreHouseID: 1 }],
  getWareHouse_goods_detail_baseInfo: ['6000201', { ID: 0 }],
  getWareHouse_goods_detail_goodsInfo: ['6000202', { ID: 0 }],
  getWareHouse_goods_detail_inStoreRecord: ['6000203', { StoreHouseID: 0, MaterialID: 1, InOutType: 2, PageSize: 3, PageIndex: 4 }],
  getWareHouse_goods_detail_company: ['6000204', { MaterialID: 0, PageSize: 1, PageIndex: 2 }],
  getWareHouse_inStore_detail: ['6000304', { ID: 0 }],
  getWareHouse_inStore_detail_materialRecord: ['6000327', { ID: 0, PageSize: 1, PageIndex: 2 }],
  doWareHouse_inStore_delete: ['6000303', { ID: 0 }],
  doWareHouse_instore_check: ['6000307', { IDs: 0, CheckType: 1 }],
  getWareHouse_outStore_detail: ['6000323', { ID: 0 }],
  getWareHouse_outStore_detail_materialRecord: ['6000328', { ID: 0, PageSize: 1, PageIndex: 2 }],
  doWareHouse_outStore_delete: ['6000322', { ID: 0 }],
  doWareHouse_outstore_check: ['6000326', { IDs: 0, CheckType: 1 }],
  getWareHouse_apply_detail: ['6000330', { ID: 0, ShowOutBill: fixed(1) }],
  getWareHouse_apply_detail_materialRecord: ['6000331', { ID: 0, PageSize: 1, PageIndex: 2 }],
  doWareHouse_apply_delete: ['6000334', { ID: 0 }],
  doWareHouse_apply_check: ['6000333', { IDs: 0, CheckType: 1 }],
  getWareHouse_return_detail: ['6000450', { ID: 0 }],
  getWareHouse_return_detail_materialRecord: ['6000451', { ID: 0, StoreHouseBillID: 1, PageSize: 2, PageIndex: 3 }],
  doWareHouse_return_delete: ['6000455', { IDs: 0 }],
  doWareHouse_return_check: ['6000454', { IDs: 0, CheckType: 1 }],
  getAssetDetail_asset_detail: ['3050021', { RKDetailID: 0, AssetCode: 1 }],
  getAssetDetail_asset_detail_inOutStoreInfo: ['3050013', { RKDetailId: 0, AssetCode: 1 }],
  getAssetDetail_asset_detail_baseInfo: ['3050102', { AssetCode: 0 }],
  getAssetDetail_asset_detail_companyInfo: ['3050104', { MaterialCode: 0, PageSize: 1, PageIndex: 2 }],
  getFlowersLeaseContractList: ['5310', { SearchInput: 0, PageSize: 1, CurrentPage: 2 }],
  getFlowersLeaseContractDetails: ['5311', { ContractNo: 0 }],
  getFlowersLeaseStockWarehouse: ['6000101', {}],
  getFlowersLeaseStockFlowerkind: ['6000102', { Code: fixed("999") }],
  getFlowersLeaseStockList: ['6000200', { StoreHouseID: 0, MaterialClassID: 1, PageSize: 2, PageIndex: 3 }],
  getFlowersLeaseStockDetail: ['6000104', { ID: 0, StoreHouseID: 1 }],
  getFlowersLeaseStockDetailBaseInfo: ['6000201', { ID: 0 }],
  getFlowersLeaseStockDetailInOutRecord: ['6000203', { StoreHouseID: 0, MaterialID: 1, InOutType: 2, PageSize: 3, PageIndex: 4 }],
  houseHoldGetPcecinctByLevel: ['5', { ProjectID: fixed(0) }],
  houseHoldGetHouse: ['6', { ProjectID: 0 }],
  houseHoldGetHouseByLevel: ['7', { HouseID: 0, DBID: 1 }],
  houseHoldGetPcecinct: ['5401', { HouseName: 0 }],
  houseHoldGetInfo: ['5403', { CustomerID: 0, DBID: 1 }],
  houseHoldGetDesInfo: ['5405', { CustomerID: 0, DBID: 1 }],
  houseHoldCommitDesInfo: ['5406', { CustomerID: 0, DBID: 1, Title: 2, Describe: 3, ID: 4 }],
  houseHoldDeleteDesInfo: ['5407', { DBID: 1, ID: 0 }],
  houseHoldGetFamilyInfo: ['5408', { CustomerID: 0, DBID: 1 }],
  houseHoldCommitfamilyInfo: ['5409', { CustomerInfoID: 0, DBID: 1, RealID: 2, CustomerName: 3, MobilePhone: 4, Birthday: 5, RelationID: 6, Gender: 7, PropertyOwnerCall: 8, PropertyOwnerCallOther: 9, IsOwner: 10 }],
  houseHoldDeletefamilyInfo: ['5410', { DBID: 1, ID: 0 }],
  houseHoldGetNationality: ['5411', {}],
  houseHoldGetEthnicGroup: ['5412', {}],
  houseHoldGetTitle: ['5414', { Title: 0 }],
  healthType: ['5415', { QuestionID: 0, DBID: 1 }],
};

/** Builders with rules of their own, each tested below. */
const OWN_RULES = [
  'getSelectItemsInfo',
  'getStaffSelfService_WorkCheckInfo',
  'houseHoldGetUser',
  'houseHoldGetArea',
  'houseHoldInfoCommit',
  ...['Edu', 'Job', 'Home', 'Book', 'TrainOut'].flatMap((kind) => [`get${kind}DetailsInfo`, `update${kind}DetailsInfo`]),
  ...['Edu', 'Job', 'Home', 'Book', 'TrainOut'].map((kind) => `delete${kind}Info`),
];

const argumentCount = (fields: Record<string, Field>): number =>
  Math.max(0, ...Object.values(fields).map((field) => (typeof field === 'number' ? field + 1 : 0)));

/** The fields the builder must send for these arguments, in order. */
const expected = (fields: Record<string, Field>, args: unknown[]): [string, unknown][] =>
  Object.entries(fields).flatMap(([key, field]): [string, unknown][] => {
    if (typeof field !== 'number') return [[key, field.fixed]];
    return field < args.length ? [[key, args[field]]] : [];
  });

describe('service-call catalogue', () => {
  it('holds exactly the builders of the catalogue and of their own rules', () => {
    const exported = Object.keys(httpImpl).filter((key) => typeof builders[key] === 'function');
    expect(new Set(exported)).toEqual(new Set([...Object.keys(CATALOGUE), ...OWN_RULES]));
  });

  it.each(Object.entries(CATALOGUE))('%s sends its code and its fields in order, each argument with its own type', (name, [code, fields]) => {
    const count = argumentCount(fields);
    // one argument more than the builder takes: it is never sent
    for (const args of [Array.from({ length: count + 1 }, (_, at) => `v${at}`), Array.from({ length: count + 1 }, (_, at) => 100 + at)]) {
      const [apiCode, reqData] = build(name, args);
      expect(apiCode).toBe(code);
      // entries keep key order and value types ("7" is not 7)
      expect(Object.entries(reqData)).toStrictEqual(expected(fields, args.slice(0, count)));
    }
  });

  it.each(Object.entries(CATALOGUE))('%s writes no key for an argument left out', (name, [, fields]) => {
    for (let given = 0; given < argumentCount(fields); given++) {
      const args = Array.from({ length: given }, (_, at) => `v${at}`);
      const [, reqData] = build(name, args);
      expect(Object.entries(reqData)).toStrictEqual(expected(fields, args));
      expect(JSON.stringify(reqData)).not.toContain('null');
    }
  });
});

describe('option lists', () => {
  it.each<[unknown[], string, Record<string, unknown>]>([
    [['10400537', '10405010', 20, 1], 'HR_StaffSelfService_getCertificateParamValueByTypeId', { paramTypeId: '10400537', fatherTypeId: '10405010', pageSize: 20, currentPage: 1 }],
    [[10400537, '10405010'], 'HR_StaffSelfService_getCertificateParamValueByTypeId', { paramTypeId: 10400537, fatherTypeId: '10405010' }],
    [['5'], 'HR_StaffSelfService_getSystemParamValueByTypeId', { paramTypeId: '5' }],
    [[10405011], 'HR_StaffSelfService_getSystemParamValueByTypeId', { paramTypeId: 10405011 }],
    [['10400538', '3', 20, 1], 'HR_StaffSelfService_getSystemParamValueByTypeId', { paramTypeId: '10400538', pageSize: 20, currentPage: 1 }],
  ])('getSelectItemsInfo %j', (args, code, fields) => {
    const [apiCode, reqData] = build('getSelectItemsInfo', args);
    expect(apiCode).toBe(code);
    expect(Object.entries(reqData)).toStrictEqual(Object.entries(fields));
  });
});

describe('attendance requests', () => {
  it.each<[unknown, string]>([
    [2, 'HR_StaffSelfService_getOutSideWorkCheckInfo'],
    ['2', 'HR_StaffSelfService_getOutSideWorkCheckInfo'],
    [3, 'HR_StaffSelfService_getLeaveWorkCheckInfo'],
    ['3', 'HR_StaffSelfService_getLeaveWorkCheckInfo'],
    [1, 'HR_StaffSelfService_getAbnormalWorkCheckInfo'],
    ['1', 'HR_StaffSelfService_getAbnormalWorkCheckInfo'],
    ['', 'HR_StaffSelfService_getAbnormalWorkCheckInfo'],
    [undefined, 'HR_StaffSelfService_getAbnormalWorkCheckInfo'],
  ])('type %j asks %s and does not send the type', (type, code) => {
    const [apiCode, reqData] = build('getStaffSelfService_WorkCheckInfo', ['u1', '201903', type]);
    expect(apiCode).toBe(code);
    expect(Object.entries(reqData)).toStrictEqual([['userId', 'u1'], ['checkDate', '201903']]);
  });
});

// detail, save, delete, check key, update code, insert code, pending wrapper, approved wrapper
const kinds: [string, string, string, string, string, string, string, string][] = [
  ['getJobDetailsInfo', 'updateJobDetailsInfo', 'deleteJobInfo', 'checkWorkId', 'HR_StaffSelfService_updateWorkExperience', 'HR_StaffSelfService_insertWorkExperienceByUserId', 'checkWorkExperienceInfo', 'workExperience'],
  ['getHomeDetailsInfo', 'updateHomeDetailsInfo', 'deleteHomeInfo', 'checkFamilyId', 'HR_StaffSelfService_updateFamilyInfo', 'HR_StaffSelfService_insertFamilyInfoByUserId', 'checkFamilyInfo', 'familyInfo'],
  ['getBookDetailsInfo', 'updateBookDetailsInfo', 'deleteBookInfo', 'checkCertifiId', 'HR_StaffSelfService_updateCertificate', 'HR_StaffSelfService_insertCertificateByUserId', 'checkCertificateInfo', 'certificate'],
  ['getTrainOutDetailsInfo', 'updateTrainOutDetailsInfo', 'deleteTrainOutInfo', 'checkTrainExperienceId', 'HR_StaffSelfService_updateTrainExperience', 'HR_StaffSelfService_insertTrainExperienceByUserId', 'checkTrainExperienceInfo', 'trainExperience'],
];

describe('pending and approved records', () => {
  // detail, delete, check key, and the services' name of the kind
  const reads: [string, string, string, string][] = [
    ['getEduDetailsInfo', 'deleteEduInfo', 'checkEduId', 'Education'],
    ['getJobDetailsInfo', 'deleteJobInfo', 'checkWorkId', 'WorkExperience'],
    ['getHomeDetailsInfo', 'deleteHomeInfo', 'checkFamilyId', 'FamilyInfo'],
    ['getBookDetailsInfo', 'deleteBookInfo', 'checkCertifiId', 'Certificate'],
    ['getTrainOutDetailsInfo', 'deleteTrainOutInfo', 'checkTrainExperienceId', 'TrainExperience'],
  ];

  it.each(reads)(
    '%s and %s name a pending version by %s, an approved record by id',
    (detail, remove, key, service) => {
      expect(build(detail, [12, -1])[0]).toBe(`HR_StaffSelfService_getDetail${service}ById`);
      expect(build(remove, ['u1', 12, -1])[0]).toBe(`HR_StaffSelfService_delete${service}ById`);
      expect(build(detail, [12, 0])[1]).toStrictEqual({ [key]: 12 });
      expect(build(detail, [12, 3])[1]).toStrictEqual({ [key]: 12 });
      expect(build(detail, [12, -1])[1]).toStrictEqual({ id: 12 });
      expect(Object.entries(build(remove, ['u1', 12, 3])[1])).toStrictEqual([['userId', 'u1'], [key, 12]]);
      expect(Object.entries(build(remove, ['u1', 12, -1])[1])).toStrictEqual([['userId', 'u1'], ['id', 12]]);
    },
  );

  it.each(kinds)('%s / %s: new, pending and approved saves', (_detail, save, _remove, _key, update, insert, pending, approved) => {
    const fresh: Record<string, unknown> = { note: '新' };
    const [insertCode, insertData] = build(save, ['u1', -1, fresh, -1]);
    expect(insertCode).toBe(insert);
    expect(Object.keys(insertData)).toEqual([pending]);
    expect(insertData[pending]).toBe(fresh);
    expect(fresh).toStrictEqual({ note: '新', userID: 'u1' });

    const version: Record<string, unknown> = { note: '改', checkUserInfoID: 0 };
    const [pendingCode, pendingData] = build(save, ['u1', 12, version, 0]);
    expect(pendingCode).toBe(update);
    expect(pendingData[pending]).toBe(version);
    expect(version).toStrictEqual({ note: '改', checkUserInfoID: 0, userID: 'u1', iD: 12 });

    const record: Record<string, unknown> = { note: '旧' };
    const [approvedCode, approvedData] = build(save, ['u1', 12, record, -1]);
    expect(approvedCode).toBe(update);
    expect(Object.keys(approvedData)).toEqual([approved]);
    expect(approvedData[approved]).toBe(record);
    expect(JSON.stringify(approvedData)).toBe(`{"${approved}":{"note":"旧","userID":"u1","iD":12}}`);
  });

  it.each<[number, number, string, string, boolean]>([
    [0, 0, 'HR_StaffSelfService_insertEducationByUserId', 'checkEducationInfo', false],
    [-1, -1, 'HR_StaffSelfService_insertEducationByUserId', 'checkEducationInfo', false],
    [12, 0, 'HR_StaffSelfService_updateEducation', 'education', true],
    [12, -1, 'HR_StaffSelfService_updateEducation', 'education', true],
    [12, 5, 'HR_StaffSelfService_updateEducation', 'checkEducationInfo', true],
  ])('education save with id %i and check %i: %s under %s', (id, check, code, wrapper, hasID) => {
    const record: Record<string, unknown> = { userID: 'u9', school: '复旦' };
    const [apiCode, reqData] = build('updateEduDetailsInfo', [id, record, check]);
    expect(apiCode).toBe(code);
    expect(Object.keys(reqData)).toEqual([wrapper]);
    expect(reqData[wrapper]).toBe(record);
    expect(record).toStrictEqual(hasID ? { userID: 'u9', school: '复旦', iD: id } : { userID: 'u9', school: '复旦' });
  });

  it('education detail and delete keep the border -1', () => {
    expect(build('getEduDetailsInfo', [0, 0])[1]).toStrictEqual({ checkEduId: 0 });
    expect(build('deleteEduInfo', ['u1', 12, 0])[1]).toStrictEqual({ userId: 'u1', checkEduId: 12 });
  });
});

describe('household rules', () => {
  it.each<[unknown[], [string, unknown][]]>([
    [[0, 7, ''], [['KeyWord', '']]],
    [[0, 7], [['KeyWord', '']]],
    [[15, 7], [['KeyWord', ''], ['HouseID', 15], ['DBID', 7]]],
    [['0', 7, '13900000000'], [['KeyWord', '13900000000'], ['HouseID', '0'], ['DBID', 7]]],
  ])('houseHoldGetUser %j', (args, entries) => {
    const [apiCode, reqData] = build('houseHoldGetUser', args);
    expect(apiCode).toBe('5402');
    expect(Object.entries(reqData)).toStrictEqual(entries);
  });

  it.each<[unknown[], Record<string, unknown>]>([
    [['0001'], { AreaCode: '0001' }],
    [['110000', '北京市'], { AreaCode: '110000' }],
    [['', '杭州市'], { AreaName: '杭州市' }],
    [[undefined, '西湖区'], { AreaName: '西湖区' }],
  ])('houseHoldGetArea %j', (args, fields) => {
    expect(build('houseHoldGetArea', args)).toStrictEqual(['5413', fields]);
  });

  it('houseHoldInfoCommit sends the caller’s own record', () => {
    const record = { CustomerID: 501, CustomerName: '王五' };
    const [apiCode, reqData] = httpImpl.houseHoldInfoCommit(record);
    expect(apiCode).toBe('5404');
    expect(reqData).toBe(record);
  });
});

describe('builders that share a request', () => {
  it.each([
    ['getWareHouse_goods_detail_materialInfo', 'getFlowersLeaseStockDetail', [31, 2]],
    ['getWareHouse_goods_detail_baseInfo', 'getFlowersLeaseStockDetailBaseInfo', [31]],
    ['getWareHouse_goods_detail_inStoreRecord', 'getFlowersLeaseStockDetailInOutRecord', [2, 31, 1, 10, 1]],
  ])('%s equals %s', (a, b, args) => {
    expect(build(a, args)).toStrictEqual(build(b, args));
  });
});
