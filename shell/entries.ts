// The pages the host app's own screens open, listed on the shell's home screen.
// A route is "<folder>/<page>.js", its query already encoded, as the page routes are; a
// web-app view's route is "www/<view>/index.html", opened in the host's web view.

export interface EntryPage {
  title: string;
  route: string;
  /** test fixtures are built only outside the package build; `beforeLogin` pages open with nobody logged in */
  group: 'entry' | 'beforeLogin' | 'www' | 'test';
  /** what a person trying the page should know, shown under its name */
  note?: string;
  /** the page opens from the shell's scanner, which hands the code it reads over under this parameter */
  scanParam?: string;
}

// what opens these two in the app is the host's own screens, not a page of the package
const OPENED_BY_NO_PAGE = '包中没有页面打开此页';

export const ENTRY_PAGES: readonly EntryPage[] = [
  { title: '开发者启动页', route: 'index.js', group: 'entry' },
  { title: '建设中', route: 'developing.js', group: 'entry' },
  { title: '我的绩效', route: 'vorlix/myAssess.js', group: 'entry' },
  { title: '合同信息', route: 'staffSelfService/contractInfo.js', group: 'entry' },
  { title: '我要提问', route: 'staffSelfService/myQuestion.js', group: 'entry' },
  { title: '我的福利', route: 'staffSelfService/myWelfare.js', group: 'entry' },
  { title: '有奖征集', route: 'staffSelfService/myWelfareIdea.js', group: 'entry', note: OPENED_BY_NO_PAGE },
  { title: '我要办事', route: 'staffSelfService/myThings.js', group: 'entry', note: OPENED_BY_NO_PAGE },
  { title: '个人信息', route: 'staffSelfService/userInfo.js?type=0&train=0', group: 'entry' },
  { title: '个人信息（标准版）', route: 'vorlix/userInfo.js?type=0&train=0', group: 'entry' },
  { title: '个人档案（标准版）', route: 'vorlix/vorlixUserInfo.js?type=0&train=0', group: 'entry' },
  { title: '我的工资', route: 'staffSelfService/mySalary.js', group: 'entry' },
  { title: '我的工资（标准版）', route: 'vorlix/mySalary.js', group: 'entry' },
  // partnership income
  { title: '合伙收益', route: 'staffSelfService/commonIncome.js', group: 'entry' },
  { title: '合伙收益（标准版）', route: 'vorlix/commonIncome.js', group: 'entry' },
  // no page opens the standard edition's copies: the dashboards open the customer's
  { title: '收益分类（标准版）', route: 'vorlix/commonIncomDetails.js', group: 'entry' },
  { title: '月度收益（标准版）', route: 'vorlix/commonInconMonthDetails.js?date=201903', group: 'entry' },
  // attendance
  { title: '我的考勤', route: 'staffSelfService/myCardDate.js', group: 'entry' },
  { title: '我的考勤（标准版）', route: 'vorlix/myCardDate.js', group: 'entry' },
  // flower lease
  { title: '合同', route: 'flowersLease/flowersLease.js', group: 'entry' },
  { title: '库存', route: 'flowersLease/flowersLeaseStock.js', group: 'entry' },
  // knowledge base
  { title: '我要咨询', route: 'staffSelfService/FAQIndex.js', group: 'entry' },
  { title: '我要咨询（标准版）', route: 'vorlix/FAQIndex.js', group: 'entry' },
  { title: '知识搜索：员工', route: 'staffSelfService/FAQSearch.js?value=%E5%91%98%E5%B7%A5', group: 'entry' },
  { title: '知识搜索：全部（标准版）', route: 'vorlix/FAQSearch.js?value=null', group: 'entry' },
  { title: '在线咨询', route: 'staffSelfService/FAQ.js', group: 'entry' },
  { title: '在线咨询（标准版）', route: 'vorlix/FAQ.js', group: 'entry' },
  { title: '图片文档（标准版）', route: 'vorlix/FAQDetailsPage.js?fileId=95101', group: 'entry' },
  // household registry
  { title: '住户信息录入', route: 'houseHold/houseHoldSearch.js', group: 'entry' },
  // warehouse bills, as the host's warehouse screens open them
  { title: '申领单详情', route: 'wareHouse/wareHouse_apply_detail.js?ID=9006&TypeValue=0&IsCheck=1', group: 'entry' },
  { title: '入库单详情', route: 'wareHouse/wareHouse_inStore_detail.js?ID=8002&TypeValue=0&IsCheck=1', group: 'entry' },
  { title: '出库单详情（金额隐藏）', route: 'wareHouse/wareHouse_outStore_detail.js?ID=9506&TypeValue=1&IsCheck=1', group: 'entry' },
  { title: '退货单详情', route: 'wareHouse/wareHouse_return_detail.js?ID=9603&StoreHouseBillID=8011&TypeValue=0&IsCheck=1', group: 'entry' },
  { title: '物品详情', route: 'wareHouse/wareHouse_goods_detail.js?materialID=5001&StoreHouseID=1&TypeValue=0', group: 'entry' },
  { title: '资产详情', route: 'assetDetail/assetDetail_asset_detail.js?RKDetailID=80201&AssetCode=ZC-BG-2023-0107', group: 'entry' },
  // owner-assistant desk; the host's scanner opens the scan result with the code it read
  { title: '访客记录', route: 'tovimar/tovimar_authorization_history_list.js', group: 'entry' },
  { title: '扫码', route: 'tovimar/tovimar_authorization_scan_result.js', group: 'entry', scanParam: 'qrCode', note: '选一个样例通行码或输入一个，打开扫描结果' },
  { title: '回复业主', route: 'tovimar/tovimar_majordomo_question_list.js', group: 'entry' },
  { title: '处理记录', route: 'tovimar/tovimar_suggestion_list.js', group: 'entry' },
  // before login: the login screen and the account pages
  { title: '账号注册（向导）', route: 'kpRegister/kpRegist1.js', group: 'beforeLogin' },
  { title: '忘记密码（向导）', route: 'kpRegister/kpPasswordReset1.js', group: 'beforeLogin' },
  { title: '自助注册服务', route: 'kpRegister/kpRegist.js', group: 'beforeLogin' },
  { title: '密码重置', route: 'kpRegister/kpPasswordReset.js', group: 'beforeLogin' },
  { title: '登录页面', route: 'kpRegister/kpLogin.js', group: 'beforeLogin', note: '仅为布局，按钮没有动作' },
  { title: '忘记登录密码', route: 'login/forgetPassword.js', group: 'beforeLogin' },
  { title: '桥接演示', route: 'fixtures/bridgeDemo.js', group: 'test' },
  { title: '样式示例', route: 'fixtures/styleSample.js', group: 'test' },
  { title: '图片演示', route: 'fixtures/pictureDemo.js', group: 'test' },
  { title: '共享组件', route: 'fixtures/components.js', group: 'test' },
];

/** The route a scanner entry opens for a code it read. */
export const scannedRoute = (route: string, scanParam: string, code: string): string =>
  `${route}?${scanParam}=${encodeURIComponent(code)}`;

/** The build-table name of a route: "a/b.js?x=1" → "a/b". */
export const pageName = (route: string): string => route.split('?', 1)[0].replace(/\.js$/, '');

export const builtEntries = (built: readonly string[]): EntryPage[] =>
  ENTRY_PAGES.filter((entry) => built.includes(pageName(entry.route)));
