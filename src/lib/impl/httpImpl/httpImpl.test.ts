import { describe, expect, it } from 'vitest';
import * as httpImpl from './index';
import type { ApiCodeAndReqData } from '../apiCall';

type Builder = (...args: unknown[]) => ApiCodeAndReqData;
const builders = httpImpl as unknown as Record<string, Builder>;
const build = (name: string, args: unknown[]): ApiCodeAndReqData => builders[name](...args);

type Row = [name: string, args: unknown[], code: string, fields: Record<string, unknown>];

// Arguments and fields as the catalogue's tables give them; 'u1' stands for a user ID.
const hr: Row[] = [
  ['getUserHeadBaseInfo', ['u1'], 'HR_StaffSelfService_getSimpleUserInfoByUserId', { userId: 'u1' }],
  ['getUserAuditInfo', ['u1'], 'HR_StaffSelfService_getCheckStatus', { userId: 'u1' }],
  ['getUesrBasicInfo', ['u1', 'base'], 'HR_StaffSelfService_getUserBaseInfoByUserIdWithList', { userId: 'u1', tab: 'base' }],
  ['getBaseUpdate', ['u1', 'photoID', 88], 'HR_StaffSelfService_changeValuesInUserbaseInfo', { userId: 'u1', columnName: 'photoID', changeAfterValue: 88 }],
  ['searchBankList', ['工商', 20, 1], 'HR_StaffSelfService_getBankDepositList', { name: '工商', pageSize: 20, currentPage: 1 }],
  ['getSelectItemsInfo', ['10405010', '9', 50, 0], 'HR_StaffSelfService_getSystemParamValueByTypeId', { paramTypeId: '10405010', pageSize: 50, currentPage: 0 }],
  ['getEduInfo', ['u1'], 'HR_StaffSelfService_getSimpleEducationByUserId', { userId: 'u1' }],
  ['getEduDetailsInfo', [12, -1], 'HR_StaffSelfService_getDetailEducationById', { id: 12 }],
  ['updateEduDetailsInfo', [12, { school: '北大' }, -1], 'HR_StaffSelfService_updateEducation', { education: { school: '北大', iD: 12 } }],
  ['deleteEduInfo', ['u1', 12, -1], 'HR_StaffSelfService_deleteEducationById', { userId: 'u1', id: 12 }],
  ['getJobInfo', ['u1'], 'HR_StaffSelfService_getSimpleWorkExperienceByUserId', { userId: 'u1' }],
  ['getJobDetailsInfo', [12, -1], 'HR_StaffSelfService_getDetailWorkExperienceById', { id: 12 }],
  ['updateJobDetailsInfo', ['u1', 12, { company: '甲' }, -1], 'HR_StaffSelfService_updateWorkExperience', { workExperience: { company: '甲', userID: 'u1', iD: 12 } }],
  ['deleteJobInfo', ['u1', 12, -1], 'HR_StaffSelfService_deleteWorkExperienceById', { userId: 'u1', id: 12 }],
  ['getHomeInfo', ['u1'], 'HR_StaffSelfService_getFamilyInfoByUserId', { userId: 'u1' }],
  ['getHomeDetailsInfo', [12, -1], 'HR_StaffSelfService_getDetailFamilyInfoById', { id: 12 }],
  ['updateHomeDetailsInfo', ['u1', 12, { name: '张三' }, -1], 'HR_StaffSelfService_updateFamilyInfo', { familyInfo: { name: '张三', userID: 'u1', iD: 12 } }],
  ['deleteHomeInfo', ['u1', 12, -1], 'HR_StaffSelfService_deleteFamilyInfoById', { userId: 'u1', id: 12 }],
  ['getBookInfo', ['u1'], 'HR_StaffSelfService_getCertificateByUserId', { userId: 'u1' }],
  ['getBookDetailsInfo', [12, -1], 'HR_StaffSelfService_getDetailCertificateById', { id: 12 }],
  ['updateBookDetailsInfo', ['u1', 12, { level: '一级' }, -1], 'HR_StaffSelfService_updateCertificate', { certificate: { level: '一级', userID: 'u1', iD: 12 } }],
  ['deleteBookInfo', ['u1', 12, -1], 'HR_StaffSelfService_deleteCertificateById', { userId: 'u1', id: 12 }],
  ['getTrainIOutInfo', ['u1'], 'HR_StaffSelfService_getTrainExperienceByUserId', { userId: 'u1' }],
  ['getTrainOutDetailsInfo', [12, -1], 'HR_StaffSelfService_getDetailTrainExperienceById', { id: 12 }],
  ['updateTrainOutDetailsInfo', ['u1', 12, { course: '安全' }, -1], 'HR_StaffSelfService_updateTrainExperience', { trainExperience: { course: '安全', userID: 'u1', iD: 12 } }],
  ['deleteTrainOutInfo', ['u1', 12, -1], 'HR_StaffSelfService_deleteTrainExperienceById', { userId: 'u1', id: 12 }],
  ['getTrainInInfo', ['u1'], 'HR_StaffSelfService_getAuthenticationByUserId', { userId: 'u1' }],
  ['getTrainInDetailsInfo', [12, 5], 'HR_StaffSelfService_getDetailAuthenticationById', { id: 12 }],
  ['getRelation', ['u1'], 'HR_StaffSelfService_getRelation', {}],
  ['getContracInfo', ['u1'], 'HR_StaffSelfService_getSimpleContractByUserId', { userId: 'u1' }],
  ['getContraInfoDetail', [3], 'HR_StaffSelfService_getContractByID', { id: 3 }],
  ['upContraFiles', [3, 901], 'HR_StaffSelfService_uploadContarctFile', { id: 3, fileID: 901 }],
  ['deleteContraInfo', [3], 'HR_StaffSelfService_deleteContarctFile', { id: 3 }],
  ['FileIDToID', [901], 'HR_JobSeekerService_getSystemFileByFileID', { fileID: 901 }],
  ['deleteFileIDToID', [77], 'HR_JobSeekerService_deleteSystemFileById', { id: 77 }],
  ['getMyAssessByUserID', ['u1', 2024], 'HR_StaffSelfService_getMyAssessByUserID', { userId: 'u1', year: 2024 }],
  ['getDetailMyAssessByUserID', ['u1', 4], 'HR_StaffSelfService_getDetailMyAssessByUserID', { userId: 'u1', id: 4 }],
  ['getshowPassWordInfo', ['u1'], 'HR_UserbaseService_getValidatePassword', { userId: 'u1' }],
  ['getPassword', ['u1', 'pw'], 'HR_StaffSelfService_getUserLastSalary', { userId: 'u1', password: 'pw', client: 'mobile' }],
  ['getMySalaryInfo', ['u1', 2023], 'HR_StaffSelfService_getSalaryInfoByUserIdAndSalaryId', { userId: 'u1', year: 2023, salaryId: 'lc030' }],
  ['getStaffSelfService_SalaryInfoByPayMonth', ['u1', '2023-05'], 'HR_StaffSelfService_getSalaryInfoBySalaryMonth', { userId: 'u1', payMonth: '2023-05' }],
  ['forgetPassword_getPhone', ['u1'], 'HR_StaffSelfService_getMobilePhoneByUserId', { userId: 'u1' }],
  ['forgetPassword_getVerify', ['13800000000', 'u1'], 'HR_StaffSelfService_sendValidateCodeByMobile', { userId: 'u1', mobile: '13800000000' }],
  ['forgetPassword_getVerifyCode', ['13800000000', 'u1', '1234'], 'HR_StaffSelfService_getValidateCodeByMobile', { userId: 'u1', mobile: '13800000000', code: '1234' }],
  ['forgetPassword_setNewPassword', ['pw', 'u1'], 'HR_StaffSelfService_setNewSalaryPassword', { userId: 'u1', password: 'pw' }],
  ['forgetPassword_getOldPassword', ['u1'], 'HR_StaffSelfService_getSalaryPassWordByUserID', { userId: 'u1' }],
  ['getMouthInfo', ['u1', '201903'], 'HR_StaffSelfService_getWorkCheckDetailInfo', { userId: 'u1', checkDate: '201903' }],
  ['getStaffSelfService_WorkCheckInfo', ['u1', '201903', 2], 'HR_StaffSelfService_getOutSideWorkCheckInfo', { userId: 'u1', checkDate: '201903' }],
  ['getLastMouthInfo', [], 'HR_StaffSelfService_getMonthClosingCheckDate', {}],
  ['getIncomeInfo', ['u1'], 'HR_StaffSelfService_getSalaryParternerShipIncomeByTime', { userId: 'u1' }],
  ['getMouthIncomeInfo', ['u1', '2019-03'], 'HR_StaffSelfService_getSalaryParternerShipIncomeDetail', { userId: 'u1', date: '2019-03' }],
  ['getFAQquestionList', ['u1', 2], 'HR_StaffSelfService_getKnowledgeQuery', { dirId: '7', userId: 'u1', pageSize: 5, currentPage: 2 }],
  ['getFAQTalkInfo', ['u1', '年假', 1], 'HR_StaffSelfService_getKnowledgeQueryByKeyWord', { dirId: '7', userId: 'u1', title: '年假', pageSize: 5, currentPage: 1 }],
  ['getFAQIndex', ['u1'], 'HR_StaffSelfService_getQuestionList', { userId: 'u1' }],
  ['vorlix_getFAQListPage', [6], 'HR_StaffSelfService_getQuestionDocumentsByCategoryId', { ID: 6 }],
  ['getFAQDetailsPage', [6, 'u1'], 'HR_StaffSelfService_getContentByQuestionID', { ID: 6, userId: 'u1' }],
  ['getFAQSearchInfo', ['社保', 1, 'u1'], 'HR_StaffSelfService_getQuestionByTitleAndKeyWord', { keyWord: '社保', currentPage: 1, userId: 'u1' }],
  ['getMyWelFarePage', ['u1'], 'HR_StaffSelfService_getMyWelfaleFaceByUserId', { userId: 'u1', welfaresize: '5', questionsize: '5' }],
  ['getMyWelFareActivesMore', ['u1', 2], 'HR_StaffSelfService_getMyWelfaleFaceByUserIdMore', { userId: 'u1', currentPage: 2 }],
  ['getMyWelFareQuestionMore', [2], 'HR_StaffSelfService_getWelfareQuestionMore', { currentPage: 2 }],
  ['getMyThingsPage', [], 'HR_StaffSelfService_getMyBusinessList', {}],
  ['getMyWelFareIdeaPage', ['u1', '点子', 901], 'HR_StaffSelfService_uploadWelfareAnswerByUserId', { userId: 'u1', text: '点子', fileID: 901 }],
  ['getMyQuestionSend', ['u1', '标题', '内容', 0], 'HR_StaffSelfService_saveOnlineQuestion', { userId: 'u1', title: '标题', content: '内容', fileID: 0 }],
  ['getMyQuestionSendAgain', ['u1', '标题', '内容', 901, 8], 'HR_StaffSelfService_updateOnlineQuestionByID', { userId: 'u1', title: '标题', content: '内容', fileID: 901, id: 8 }],
  ['getMyQuestionList', ['u1', 1], 'HR_StaffSelfService_getOnlineQuestionByUserId', { userId: 'u1', page: 1 }],
  ['getMyQuestionDetails', [8], 'HR_StaffSelfService_getQuestionOnlineById', { id: 8 }],
];

const gateway: Row[] = [
  ['getFileListByFileId', [5], '9902', { FileID: 5 }],
  ['getParam', ['1040051446'], '9904', { ParamTypeID: '1040051446' }],
  ['getGenTokenByTaskId', ['T9'], '2550', { TaskID: 'T9' }],
  ['login_forgetPassword_getPhone', ['zhang'], '55', { Account: 'zhang' }],
  ['login_forgetPassword_getVerify', ['13800000000', 'zhang'], '56', { Account: 'zhang', MobilePhone: '13800000000' }],
  ['login_forgetPassword_setNewPassword', ['zhang', '13800000000', '1234', 'pw'], '57', { Account: 'zhang', MobilePhone: '13800000000', SMSCode: '1234', NewPassword: 'pw' }],
  ['get_Kp_MobilePhone', ['zhang', 1], '104080', { Account: 'zhang', Type: 1 }],
  ['get_Kp_MobilePhone_Number', ['13800000000'], '104081', { MobilePhone: '13800000000' }],
  ['get_Kp_Regist_Account', ['zhang', '13800000000', '1234'], '104082', { Account: 'zhang', MobilePhone: '13800000000', Number: '1234' }],
  ['get_Kp_Reset_Password', ['zhang', '13800000000', '1234'], '104083', { MobilePhone: '13800000000', Account: 'zhang', Number: '1234' }],
  ['get_Kp_savePassword', ['zhang', 'pw'], '104084', { Account: 'zhang', Password: 'pw' }],
  ['getWareHouse_goods_detail_materialInfo', [31, 2], '6000104', { ID: 31, StoreHouseID: 2 }],
  ['getWareHouse_goods_detail_baseInfo', [31], '6000201', { ID: 31 }],
  ['getWareHouse_goods_detail_goodsInfo', [31], '6000202', { ID: 31 }],
  ['getWareHouse_goods_detail_inStoreRecord', [2, 31, 0, 10, 1], '6000203', { StoreHouseID: 2, MaterialID: 31, InOutType: 0, PageSize: 10, PageIndex: 1 }],
  ['getWareHouse_goods_detail_company', [31, 10, 1], '6000204', { MaterialID: 31, PageSize: 10, PageIndex: 1 }],
  ['getWareHouse_inStore_detail', [42], '6000304', { ID: 42 }],
  ['getWareHouse_inStore_detail_materialRecord', [42, 10, 1], '6000327', { ID: 42, PageSize: 10, PageIndex: 1 }],
  ['doWareHouse_inStore_delete', [42], '6000303', { ID: 42 }],
  ['doWareHouse_instore_check', [42, 1], '6000307', { IDs: 42, CheckType: 1 }],
  ['getWareHouse_outStore_detail', [42], '6000323', { ID: 42 }],
  ['getWareHouse_outStore_detail_materialRecord', [42, 10, 1], '6000328', { ID: 42, PageSize: 10, PageIndex: 1 }],
  ['doWareHouse_outStore_delete', [42], '6000322', { ID: 42 }],
  ['doWareHouse_outstore_check', [42, 2], '6000326', { IDs: 42, CheckType: 2 }],
  ['getWareHouse_apply_detail', [42], '6000330', { ID: 42, ShowOutBill: 1 }],
  ['getWareHouse_apply_detail_materialRecord', [42, 10, 1], '6000331', { ID: 42, PageSize: 10, PageIndex: 1 }],
  ['doWareHouse_apply_delete', [42], '6000334', { ID: 42 }],
  ['doWareHouse_apply_check', [42, 1], '6000333', { IDs: 42, CheckType: 1 }],
  ['getWareHouse_return_detail', [42], '6000450', { ID: 42 }],
  ['getWareHouse_return_detail_materialRecord', [42, 40, 10, 1], '6000451', { ID: 42, StoreHouseBillID: 40, PageSize: 10, PageIndex: 1 }],
  ['doWareHouse_return_delete', [42], '6000455', { IDs: 42 }],
  ['doWareHouse_return_check', [42, 2], '6000454', { IDs: 42, CheckType: 2 }],
  ['getAssetDetail_asset_detail', [301, 'ZC-01'], '3050021', { RKDetailID: 301, AssetCode: 'ZC-01' }],
  ['getAssetDetail_asset_detail_inOutStoreInfo', [301, 'ZC-01'], '3050013', { RKDetailId: 301, AssetCode: 'ZC-01' }],
  ['getAssetDetail_asset_detail_baseInfo', ['ZC-01'], '3050102', { AssetCode: 'ZC-01' }],
  ['getAssetDetail_asset_detail_companyInfo', ['WL-9', 10, 1], '3050104', { MaterialCode: 'WL-9', PageSize: 10, PageIndex: 1 }],
  ['getFlowersLeaseContractList', ['绿萝', 10, 1], '5310', { SearchInput: '绿萝', PageSize: 10, CurrentPage: 1 }],
  ['getFlowersLeaseContractDetails', ['HT-7'], '5311', { ContractNo: 'HT-7' }],
  ['getFlowersLeaseStockWarehouse', [], '6000101', {}],
  ['getFlowersLeaseStockFlowerkind', [], '6000102', { Code: '999' }],
  ['getFlowersLeaseStockList', [2, 14, 10, 1], '6000200', { StoreHouseID: 2, MaterialClassID: 14, PageSize: 10, PageIndex: 1 }],
  ['getFlowersLeaseStockDetail', [31, 2], '6000104', { ID: 31, StoreHouseID: 2 }],
  ['getFlowersLeaseStockDetailBaseInfo', [31], '6000201', { ID: 31 }],
  ['getFlowersLeaseStockDetailInOutRecord', [2, 31, 2, 999, 1], '6000203', { StoreHouseID: 2, MaterialID: 31, InOutType: 2, PageSize: 999, PageIndex: 1 }],
  ['houseHoldGetPcecinctByLevel', [], '5', { ProjectID: 0 }],
  ['houseHoldGetHouse', [3], '6', { ProjectID: 3 }],
  ['houseHoldGetHouseByLevel', [15, 7], '7', { HouseID: 15, DBID: 7 }],
  ['houseHoldGetPcecinct', ['花园'], '5401', { HouseName: '花园' }],
  ['houseHoldGetUser', [15, 7, '王'], '5402', { KeyWord: '王', HouseID: 15, DBID: 7 }],
  ['houseHoldGetInfo', [501, 7], '5403', { CustomerID: 501, DBID: 7 }],
  ['houseHoldInfoCommit', [{ CustomerID: 501, CustomerName: '王五' }], '5404', { CustomerID: 501, CustomerName: '王五' }],
  ['houseHoldGetDesInfo', [501, 7], '5405', { CustomerID: 501, DBID: 7 }],
  ['houseHoldCommitDesInfo', [501, 7, '喜好', '爱花', 0], '5406', { CustomerID: 501, DBID: 7, Title: '喜好', Describe: '爱花', ID: 0 }],
  ['houseHoldDeleteDesInfo', [9, 7], '5407', { DBID: 7, ID: 9 }],
  ['houseHoldGetFamilyInfo', [501, 7], '5408', { CustomerID: 501, DBID: 7 }],
  [
    'houseHoldCommitfamilyInfo',
    [501, 7, 502, '王小', '13900000000', '2010-01-01', 3, 1, 4, '', 0],
    '5409',
    { CustomerInfoID: 501, DBID: 7, RealID: 502, CustomerName: '王小', MobilePhone: '13900000000', Birthday: '2010-01-01', RelationID: 3, Gender: 1, PropertyOwnerCall: 4, PropertyOwnerCallOther: '', IsOwner: 0 },
  ],
  ['houseHoldDeletefamilyInfo', [502, 7], '5410', { DBID: 7, ID: 502 }],
  ['houseHoldGetNationality', [], '5411', {}],
  ['houseHoldGetEthnicGroup', [], '5412', {}],
  ['houseHoldGetArea', ['0001'], '5413', { AreaCode: '0001' }],
  ['houseHoldGetTitle', ['喜好'], '5414', { Title: '喜好' }],
  ['healthType', ['246', 7], '5415', { QuestionID: '246', DBID: 7 }],
];

describe('service-call catalogue', () => {
  it('holds exactly the builders of the tables', () => {
    const exported = Object.keys(httpImpl).filter((key) => typeof builders[key] === 'function');
    expect(new Set(exported)).toEqual(new Set([...hr, ...gateway].map(([name]) => name)));
  });

  it.each([...hr, ...gateway])('%s builds its code and ordered record', (name, args, code, fields) => {
    const [apiCode, reqData] = build(name, args);
    expect(apiCode).toBe(code);
    // entries keep key order and value types ("7" is not 7)
    expect(Object.entries(reqData)).toStrictEqual(Object.entries(fields));
  });

  it.each<[string, unknown[], string[]]>([
    ['getUesrBasicInfo', ['u1'], ['userId']],
    ['getSelectItemsInfo', ['5'], ['paramTypeId']],
    ['getSelectItemsInfo', [10400537, '10405010'], ['paramTypeId', 'fatherTypeId']],
    ['getFAQDetailsPage', [6], ['ID']],
    ['getFAQSearchInfo', ['社保', 1], ['keyWord', 'currentPage']],
    ['houseHoldCommitDesInfo', [501, 7, '喜好'], ['CustomerID', 'DBID', 'Title']],
  ])('%s with arguments left out writes no key for them', (name, args, keys) => {
    const [, reqData] = build(name, args);
    expect(Object.keys(reqData)).toEqual(keys);
    expect(JSON.stringify(reqData)).not.toContain('null');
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
  const eduDetail = ['getEduDetailsInfo', 'deleteEduInfo', 'checkEduId'] as const;

  it.each([...kinds.map(([detail, , remove, key]) => [detail, remove, key] as const), eduDetail])(
    '%s and %s name a pending version by %s, an approved record by id',
    (detail, remove, key) => {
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
    const record = { CustomerID: 501 };
    expect(httpImpl.houseHoldInfoCommit(record)[1]).toBe(record);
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
