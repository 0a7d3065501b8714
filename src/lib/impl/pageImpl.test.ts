import { describe, expect, it, onTestFinished } from 'vitest';
import * as pageImpl from './pageImpl';
import { getConfig, resetForTest, type GlobleConfig } from '../http/globleConfig';
import { getPageUrl } from '../publicFunc/navigation';
import { getParam } from '../publicFunc/params';
import { installFakeBridge } from '../../../test/helpers/fakeBridge';

type Route = (...args: unknown[]) => string;
const routes = pageImpl as unknown as Record<string, Route>;

function useConfig(values: Partial<GlobleConfig>): void {
  Object.assign(getConfig(), values);
  onTestFinished(resetForTest);
}

const S = 'staffSelfService';
const V = 'vorlix';

// The pages that both editions hold under one builder name (the standard one prefixed vorlix_).
const twins: [name: string, args: unknown[], page: string][] = [
  ['getEduDetails', [], 'eduDetails.js'],
  ['getJobDetails', [], 'jobDetails.js'],
  ['getFamilyDetails', [], 'familyDetails.js'],
  ['getBookDetails', [], 'bookDetails.js'],
  ['getTrainInDetails', [], 'trainInDetails.js'],
  ['getTrainOutDetails', [], 'trainOutDetails.js'],
  ['getBaseDetails', ['more'], 'baseDetails.js?type=more'],
  ['getMySalary', [], 'mySalary.js'],
  ['getStaffSelfService_SalaryInfo', [], 'staffSelfService_SalaryInfo.js'],
  ['getStaffSelfService_SalaryInfoByPayMonth', ['2019-03'], 'staffSelfService_SalaryInfoByPayMonth.js?payMonth=2019-03'],
  ['getForgetPassword', [], 'forgetPassword.js'],
  ['getResetPassword', [], 'resetPassword.js'],
  ['getMyCardDate', [], 'myCardDate.js'],
  ['getWorkCheckInfo', [2019, 3, 1], 'staffSelfService_WorkCheckInfo.js?year=2019&month=3&type=1'],
  ['getCommonIncome', [], 'commonIncome.js'],
  ['getCommonIncomDetails', [], 'commonIncomDetails.js'],
  ['commonInconMonthDetails', ['2019-03'], 'commonInconMonthDetails.js?date=2019-03'],
  ['getFAQIndex', [], 'FAQIndex.js'],
  ['getFAQ', [], 'FAQ.js'],
  ['getFAQSearch', ['年假'], 'FAQSearch.js?value=%E5%B9%B4%E5%81%87'],
  ['getFAQDetailsPage', [31], 'FAQDetailsPage.js?fileId=31'],
  ['getFAQDetailsKeyWord', [31], 'FAQDetailsKeyWord.js?fileId=31'],
];

const pages: [name: string, args: unknown[], route: string][] = [
  ...twins.map(([name, args, route]) => [name, args, `${S}/${route}`] as [string, unknown[], string]),
  ...twins.map(([name, args, route]) => [`vorlix_${name}`, args, `${V}/${route}`] as [string, unknown[], string]),
  ['getUserInfo', [1, 0], `${S}/userInfo.js?type=1&train=0`],
  ['getBaseDetailsFile', ['身份证', 901, '3,4', 1], `${S}/baseDetailsFile.js?title=%E8%BA%AB%E4%BB%BD%E8%AF%81&fileID=901&IDs=3%2C4&isChange=1`],
  ['getContractInfo', [], `${S}/contractInfo.js`],
  ['getContractInfoDetails', [7, 1, 2], `${S}/contractInfoDetail.js?ID=7&type=1&status=2`],
  ['getMyQuestion', [], `${S}/myQuestion.js`],
  ['getMyQuestionDetails', [8], `${S}/myQuestionDetails.js?ID=8`],
  ['getWelfareMore', [2], `${S}/myWelfareMore.js?type=2`],
  ['getWelfareIdea', [], `${S}/myWelfareIdea.js`],
  ['getPassword', [], `${S}/password.js`],
  ['vorlix_getPassword', [], `${V}/password.js`],
  ['vorlix_getUserInfo', [1, 0], `${V}/vorlixUserInfo.js?type=1&train=0`],
  ['vorlix_getBankDepositb', [], `${V}/bankDepositb.js`],
  ['getMyAssess', [], `${V}/myAssess.js`],
  ['getMyAssessDetail', [4, 1001, '2023 年度'], `${V}/myAssessDetail.js?id=4&userId=1001&title=2023%20%E5%B9%B4%E5%BA%A6`],
  ['getNativeWarehouseInStoreAddOrChange', [55, 1], 'native&warehouse_inStore_add_or_change&55&1'],
  ['getNativeWarehouseOutStoreAddOrChange', [55, 2], 'native&warehouse_outStore_add_or_change&55&2'],
  ['getNativeWarehouseApplyAddOrChange', ['55', '1'], 'native&warehouse_apply_add_or_change&55&1'],
  ['getNativeWarehouseReturnAddOrChange', [55, 2], 'native&warehouse_return_add_or_change&55&2'],
  ['getTovimarSuggestionDetail', [12], 'tovimar/tovimar_suggestion_detail.js?suggestionId=12'],
  ['getTovimarSuggestionReply', [12], 'tovimar/tovimar_suggestion_reply.js?suggestionId=12'],
  ['getTovimarMajordomoQuestionReply', [13], 'tovimar/tovimar_majordomo_question_reply.js?questionId=13'],
  ['flowers_getContractDetail', ['HMZL-7&8#2'], 'flowersLease/flowersLeaseDetails.js?ContractNo=HMZL-7%268%232'],
  ['flowers_getwarehouse', [], 'flowersLease/flowersLeaseStock_warehouse.js'],
  ['flowers_getflowerkind', [], 'flowersLease/flowersLeaseStock_flowerKind.js'],
  ['flowers_getStockDetail', [8001, 61], 'flowersLease/flowersLeaseStockDetails.js?materialID=8001&StoreHouseID=61'],
  ['flowers_getStock', [], 'flowersLease/flowersLeaseStock.js'],
  ['houseHold_search', [], 'houseHold/houseHoldSearch.js'],
  ['houseHold_getPrecinct', [], 'houseHold/houseHold_precinct.js'],
  ['houseHold_getPrecinctLevel', [], 'houseHold/houseHold_precinctLevel.js'],
  ['houseHold_info', [], 'houseHold/houseHoldInfo.js'],
  ['houseHold_desadd', [], 'houseHold/houseHoldInfo_desadd.js'],
  ['houseHold_famadd', [], 'houseHold/houseHoldInfo_famadd.js'],
  ['houseHold_gettitle', [], 'houseHold/houseHoldInfo_selectTitle.js'],
  ['kp_setPassword', ['zhangwei', '张伟', 1], 'kpRegister/kpSetPassword.js?Account=zhangwei&UserName=%E5%BC%A0%E4%BC%9F&IsRegit=1'],
  ['kp_loginFinish', ['zhangwei'], 'kpRegister/kpFinish.js?Account=zhangwei'],
  ['kp_loginFinish_resetPassword', ['zhangwei', '张伟'], 'kpRegister/kpPasswordResetFinish.js?Account=zhangwei&UserName=%E5%BC%A0%E4%BC%9F'],
  ['getDeveloping', [], 'developing.js'],
  ['getTest_Http', [], 'test/test_Http.js'],
  ['getOwnInfo', [], 'test/ownInfo.js'],
];

const ROOT = 'http://srv.example/app/';
const webPages: [name: string, args: unknown[], route: string][] = [
  ['getFlowDetail', ['T 1', 'g&k'], 'http://srv.example/app/BPMSite/Forms/Read.aspx?tid=T%201&token=g%26k&session=s%3D1'],
  [
    'getWorkCheckAbnormalAdjust',
    ['KQ', 5, '2019-03-01', 2],
    'http://srv.example/app/BPMSite/Forms/Post.aspx?pn=KQ&id=5&begindate=2019-03-01&abnormaldays=2&session=s%3D1',
  ],
  [
    'getWorkCheckAbnormalAdjust',
    ['KQ', 5],
    'http://srv.example/app/BPMSite/Forms/Post.aspx?pn=KQ&id=5&begindate=&abnormaldays=&session=s%3D1',
  ],
  [
    'getWorkCheckAbnormalAdjust',
    ['年假&调休 id=1', 1001, '', '', 'userID'],
    'http://srv.example/app/BPMSite/Forms/Post.aspx?pn=%E5%B9%B4%E5%81%87%26%E8%B0%83%E4%BC%91%20id%3D1&userID=1001&begindate=&abnormaldays=&session=s%3D1',
  ],
  ['getWyWelfareNewsDetail', [9], 'http://srv.example/app/Mobile/OfficeManagement/news/NewsDetail.aspx?ID=9&NoTopBar=1&session=s%3D1'],
];

describe('page-route catalogue', () => {
  it('holds exactly the builders of the tables', () => {
    expect(new Set(Object.keys(pageImpl))).toEqual(new Set([...pages, ...webPages].map(([name]) => name)));
  });

  it.each(pages)('%s(%j) is %s', (name, args, route) => {
    expect(routes[name](...args)).toBe(route);
  });

  it.each(webPages)('%s(%j) is the server page %s', (name, args, route) => {
    useConfig({ ServerRoot: ROOT, Session: 's=1' });
    expect(routes[name](...args)).toBe(route);
  });

  it('writes the employee of a business process as its own key, whatever "id" the root or the name holds', () => {
    useConfig({ ServerRoot: 'http://id.example/pid/', Session: 'id=7&x' });
    const form = new URL(pageImpl.getWorkCheckAbnormalAdjust('报销&借款?id=3#1', '1001', '', '', 'userID'));
    expect(form.origin + form.pathname).toBe('http://id.example/pid/BPMSite/Forms/Post.aspx');
    expect([...form.searchParams]).toEqual([
      ['pn', '报销&借款?id=3#1'],
      ['userID', '1001'],
      ['begindate', ''],
      ['abnormaldays', ''],
      ['session', 'id=7&x'],
    ]);
  });

  it('gives a server page no session while no server root is configured', () => {
    useConfig({ ServerRoot: '', Session: 's=1' });
    expect(pageImpl.getWyWelfareNewsDetail(9)).toBe('http:///Mobile/OfficeManagement/news/NewsDetail.aspx?ID=9&NoTopBar=1');
  });

  it.each([
    ['55&Main&9', 2, 'native&warehouse_return_add_or_change&55%26Main%269&2'],
    [55, '1&x', 'native&warehouse_return_add_or_change&55&1%26x'],
  ])('a host-screen route keeps %j and %j as one field each', (ID, type, route) => {
    expect(pageImpl.getNativeWarehouseReturnAddOrChange(ID, type)).toBe(route);
    expect(route.split('&')).toHaveLength(4);
  });

  it.each([
    ['a&value=b', ['a&value=b', null]],
    ['年假 & 调休=?', ['年假 & 调休=?', null]],
    ['100%', ['100%', null]],
  ])('a search text %j arrives whole in the search page', (text, values) => {
    const address = getPageUrl(pageImpl.getFAQSearch(text));
    expect(address).toContain('/web/index.html?page=../dist/staffSelfService/FAQSearch.js&value=');
    // an address without the debugging marker: web mode reads the parameters from it
    const fake = installFakeBridge({ address });
    let read: (string | null)[] = [];
    getParam(['value', 'b'], (got) => (read = got));
    expect(read).toEqual(values);
    expect(fake.callsOf('event', 'getParam')).toEqual([]);
  });
});
