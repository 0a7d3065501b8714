// What each view hands the host's title bar, and the host-event handler of the views that
// take their events from here. A view without an entry gets `defaultTitle`.
import type { Flag, HostEventHandler } from './bridge';
import { HOST_EVENT, readScan, SCAN_KIND } from './hostEvents';
import { log } from './log';
import { moveTo } from './move';

export interface TitleEntry {
  title: string;
  showScan: Flag;
  pageMenu: Flag;
  closePage: Flag;
  /** the page's host-event handler while the view installs none of its own */
  handler?: HostEventHandler;
}

type ScanRoute = (message: string[]) => void;

/**
 * Moves on the scans of the routed kinds; every other event only writes the log line. A scan
 * that is no JSON, of the wrong shape or without a text is ignored.
 */
const scanRouting =
  (logLine: string, routes: Partial<Record<number, ScanRoute>>): HostEventHandler =>
  (type, text) => {
    if (type !== HOST_EVENT.scan) return log(logLine);
    const scan = readScan(text);
    if (!scan || !scan.message.length) return;
    const route = routes[scan.code];
    if (route) route(scan.message);
    else log(logLine);
  };

const outStockScans = scanRouting('物料出库单列表扫描', {
  [SCAN_KIND.application]: ([BillNo]) => moveTo('outStockApplyInfo', { BillNo }),
});

const entry = (title: string, showScan: Flag, pageMenu: Flag, closePage: Flag, handler?: HostEventHandler): TitleEntry =>
  handler ? { title, showScan, pageMenu, closePage, handler } : { title, showScan, pageMenu, closePage };

// open to the test views, which bring their own rows
export const titleMap: Record<string, TitleEntry> = {
  inStock: entry(
    '采购入库单列表',
    1,
    0,
    1,
    scanRouting('采购入库单列表扫描', {
      [SCAN_KIND.purchaseOrder]: ([BillNo, PurveyID]) => moveTo('inStockPurchaseInfo', { BillNo, PurveyID }),
    }),
  ),
  inStockPurchaseInfo: entry('明细', 0, 0, 0),
  inStockInfo: entry('明细', 0, 0, 0),
  // the menu is told before anything is parsed
  outStock: entry('物料出库单列表', 1, 0, 1, (type, text) =>
    type === HOST_EVENT.menu ? void moveTo('addMaterialOut') : outStockScans(type, text),
  ),
  addMaterialOut: entry('物料出库单', 0, 0, 0),
  outStockApplyInfo: entry('明细', 0, 0, 0),
  outStockInfo: entry('明细', 0, 0, 0),
  assetClaim: entry('资产申领及归还', 0, 1, 1, (type) => {
    if (type === HOST_EVENT.menu) moveTo('addAssetClaim');
  }),
  addAssetClaim: entry('资产申领单', 0, 0, 0),
  assetDetails: entry('资产详情', 0, 0, 1),
  archivesAssetsDetails: entry('资产详情', 0, 0, 1),
  urgentOutStock: entry(
    '紧急出库',
    1,
    0,
    1,
    scanRouting('紧急出库扫描', {
      [SCAN_KIND.urgentMaterial]: ([MaterialCode]) => moveTo('urgentOutStockDetails', { MaterialCode }),
    }),
  ),
  urgentOutStockDetails: entry('紧急出库', 1, 0, 1),
  confirmUrgentOutStock: entry('提交确认', 0, 0, 1),
  receiveMateriels: entry('工单领料', 0, 0, 1),
  addMateriel: entry('添加物料', 1, 0, 0),
  returnMateriels: entry('工单退料', 0, 0, 0),
  defaultTitle: entry('Quorvane页面', 0, 0, 1),
};

export const titleEntry = (pageName: string): TitleEntry =>
  Object.hasOwn(titleMap, pageName) ? titleMap[pageName] : titleMap.defaultTitle;
