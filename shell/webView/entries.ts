// The web-app views the host app's own screens open, listed on the home screen once built.
import type { EntryPage } from '../entries';

/** The development page that lists every view; every build holds it. */
const TOP_PAGE = 'www/index.html';

export const WEB_APP_ENTRIES: readonly EntryPage[] = [
  { title: '采购入库单列表', route: 'www/inStock/index.html', group: 'www' },
  { title: '物料出库单列表', route: 'www/outStock/index.html', group: 'www' },
  // the list has no menu button in the host, so the direct issue has its own entry
  { title: '物料出库单', route: 'www/addMaterialOut/index.html', group: 'www' },
  { title: '紧急出库', route: 'www/urgentOutStock/index.html', group: 'www' },
  { title: '工单领料', route: 'www/receiveMateriels/index.html', group: 'www' },
  { title: '资产申领及归还', route: 'www/assetClaim/index.html', group: 'www' },
  { title: '资产档案（按 ID）', route: 'www/archivesAssetsDetails/index.html?id=3101', group: 'www' },
  { title: '资产档案（扫码）', route: 'www/archivesAssetsDetails/index.html?AssetsCode=20230815', group: 'www' },
  { title: '资产档案（盘点）', route: 'www/archivesAssetsDetails/index.html?id=3102&type=1&InventoryPlanID=801', group: 'www' },
  { title: '资产详情', route: 'www/assetDetails/index.html?id=3101', group: 'www' },
  { title: '我的积分', route: 'www/velDoGpa/index.html', group: 'www' },
  { title: '盘点计划', route: 'www/inventoryPlan/index.html', group: 'www' },
  { title: '盘点详情', route: 'www/inventoryDetails/index.html', group: 'www' },
  { title: '紧急出库提交确认', route: 'www/confirmUrgentOutStock/index.html', group: 'www' },
  { title: '测试页面', route: 'www/Acount/index.html', group: 'www' },
  { title: '物料应用首页（开发）', route: TOP_PAGE, group: 'www' },
  { title: '网页桥接检查', route: 'www/bridgeCheck/index.html', group: 'test' },
];

const viewOf = (route: string): string => route.split('/')[1] ?? '';

export const builtWebAppEntries = (views: readonly string[]): EntryPage[] =>
  WEB_APP_ENTRIES.filter((entry) => entry.route === TOP_PAGE || views.includes(viewOf(entry.route)));
