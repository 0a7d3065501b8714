import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createShellHost, type ShellHost } from '../host';
import type { ProcessRequest, ProcessStart } from './hostProcess';
import type { HostRecordSource } from './hostRecords';
import type { PanelAnswer } from './webViewHost';

const ORIGIN = 'http://127.0.0.1:8750';

/** A start page's window as the shell reaches it: its document, agent, timer and page-wide functions. */
interface FakePage {
  /**
   * Compared by identity in effect: a test puts a new object here to play a page that has moved
   * on.
   */
  document: object;
  navigator: { userAgent?: string };
  setTimeout: typeof setTimeout;
  callWeb: ReturnType<typeof vi.fn>;
  tokenCallWeb: ReturnType<typeof vi.fn>;
  baseUrlCallWeb: ReturnType<typeof vi.fn>;
  tokenIosCallWeb: ReturnType<typeof vi.fn>;
  baseIosUrlCallWeb: ReturnType<typeof vi.fn>;
  /**
   * Absent until install has run: Mobile is the Android bridge, webkit the iOS one.
   */
  Mobile?: Record<string, (...args: unknown[]) => unknown>;
  webkit?: { messageHandlers: Record<string, { postMessage(message: unknown): void }> };
}

const WAREHOUSES = [{ ID: 1, StoreHouseName: '锦城花园物资仓' }, { ID: 2, StoreHouseName: '总部中心仓' }];
const MATERIALS = [
  { ID: 5101, MaterialName: '中秋月饼礼盒', Amount: 120 },
  { ID: 5102, MaterialName: '矿泉水', Amount: 64 },
];

/**
 * The third sample has a number in its message where text belongs, so the scan panel must leave it
 * out.
 */
const SCANS = [
  { code: 1, label: 'CG-2024-0031 · 成都安居五金有限公司', message: ['CG-2024-0031', '88'] },
  { code: 3, label: 'SQ-2024-0107 · 李娜', message: ['SQ-2024-0107'] },
  { code: 3, label: 'not a sample', message: [7] },
];

let host: ShellHost;
let started: ProcessRequest[];
let windows: Map<number, FakePage>;
let asked: [string, Record<string, string> | undefined][];

/**
 * Logs the request before answering, so the order and the exact query can be compared. Kinds
 * without sample rows get one made-up row, which is enough for their picker to have a list.
 */
const records: HostRecordSource = async (kind, query) => {
  asked.push([kind, query]);
  if (kind === 'warehouses') return WAREHOUSES;
  if (kind === 'materials') return MATERIALS;
  if (kind === 'scans') return SCANS;
  return [{ kind }];
};

// the sandbox knows one waiting bill
const startProcess: ProcessStart = async (request) => {
  started.push(request);
  // Any other bill number is refused with a message, which the refusal cases rely on.
  return request.billNo === 'RK-2024-0052' ? { ok: true } : { ok: false, message: '未找到入库单' };
};

beforeEach(() => {
  // Must come before a fake page is made: fakePage copies the global setTimeout of that moment,
  // and a real one would not obey the test's clock.
  vi.useFakeTimers();
  windows = new Map();
  asked = [];
  started = [];
  // The window is looked up at call time, because a frame's id is known only after its route is
  // open. The map's undefined for an unknown id becomes null.
  host = createShellHost({ origin: ORIGIN, frameWindow: (id) => (windows.get(id) as unknown as Window) ?? null, records, startProcess });
});

afterEach(() => vi.useRealTimers());

const fakePage = (): FakePage => ({
  document: {},
  navigator: {},
  setTimeout,
  callWeb: vi.fn(),
  tokenCallWeb: vi.fn(),
  baseUrlCallWeb: vi.fn(),
  tokenIosCallWeb: vi.fn(),
  baseIosUrlCallWeb: vi.fn(),
});

/** Opens a web-app view from the home screen and lets its start page begin. */
function openView(platform: 'android' | 'ios' = 'android'): { id: number; page: FakePage } {
  host.webView.setPlatform(platform);
  host.openRoute('www/bridgeCheck/index.html');
  const top = host.stack.top();
  if (!top) throw new Error('nothing open');
  const page = fakePage();
  // The window has to be registered under the entry's id before install, which accepts only a
  // window that belongs to an open frame.
  windows.set(top.id, page);
  expect(host.webView.install(page as unknown as Window)).toBe(true);
  return { id: top.id, page };
}

const android = (page: FakePage) => page.Mobile as Record<string, (...args: unknown[]) => unknown>;
/**
 * Does nothing when webkit is absent, so a post to an Android page goes unnoticed here and shows
 * only in the later expectations.
 */
const post = (page: FakePage, name: string, message: unknown) => page.webkit?.messageHandlers[name].postMessage(message);

/**
 * The first run lets the record request settle so that the panel is open; the second delivers the
 * answer to the page. Null plays a user who cancels.
 */
async function answerPanel(answer: PanelAnswer | null) {
  await vi.runAllTimersAsync();
  host.webView.answer(answer);
  await vi.runAllTimersAsync();
}

describe('the web view', () => {
  // Android bridge calls return their value directly, so no timer runs here. The arguments 1, 0, 1
  // after the title are the scan, menu and close buttons, in that order.
  it('opens a web-app route in a web-view frame and plays Android: answers at once, title and buttons in the bar', () => {
    const { id, page } = openView();
    expect(host.stack.top()).toMatchObject({ kind: 'webview', address: `${ORIGIN}/webview/www/bridgeCheck/index.html` });
    expect(page.navigator.userAgent).toMatch(/Android/);
    expect(android(page).getTQExID()).toBe(host.config.TQExID);
    expect(android(page).getBaseUrl()).toBe(`${ORIGIN}/vorlixserver.aspx`);
    android(page).updatePageTitle('物料出库单列表', 1, 0, 1);
    expect(host.stack.top()?.title.title).toBe('物料出库单列表');
    expect(host.webView.state.buttons[id]).toEqual({ showScan: true, pageMenu: false, closePage: true });
  });

  it('plays iOS: every handler, answers later through the page-wide callbacks', () => {
    const { id, page } = openView('ios');
    expect(page.navigator.userAgent).toMatch(/\(iPhone; CPU iPhone OS .* like Mac OS X/);
    // Sorted, so the order in which handlers are added does not matter, but adding or dropping one
    // fails the test.
    expect(Object.keys(page.webkit?.messageHandlers ?? {}).sort()).toEqual(
      ['addMateriels', 'addUsage', 'closePage', 'getBaseUrl', 'getIosBaseUrl', 'getIosTQExID', 'getTQExID', 'selectContact', 'selectDepartment', 'selectWarehouse', 'startProcess', 'startScanQrCode', 'updatePageTitle'],
    );
    for (const name of ['getTQExID', 'getBaseUrl', 'getIosTQExID', 'getIosBaseUrl']) post(page, name, 1);
    // An iOS message has no return value. Nothing may arrive during the post itself, only once the
    // timers run.
    expect(page.tokenCallWeb).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(page.tokenCallWeb).toHaveBeenCalledWith(host.config.TQExID);
    expect(page.tokenIosCallWeb).toHaveBeenCalledWith(host.config.TQExID);
    expect(page.baseUrlCallWeb).toHaveBeenCalledWith(host.config.ServerUrl);
    expect(page.baseIosUrlCallWeb).toHaveBeenCalledWith(host.config.ServerUrl);
    // iOS sends one object with named fields where Android passes arguments by position; both end
    // in the same button state.
    post(page, 'updatePageTitle', { title: '资产申领及归还', showScan: 0, pageMenu: 1, closePage: 1 });
    expect(host.webView.state.buttons[id]).toEqual({ showScan: false, pageMenu: true, closePage: true });
  });

  type Call = (page: FakePage) => void;
  // Looks the function up when the case runs, since the bridge does not exist while the table is
  // being built.
  const onAndroid = (name: string, ...args: unknown[]): Call => (page) => void android(page)[name](...args);

  // The columns are the name, the page's call, the user's answer, the record requests expected and
  // the event expected as number and data. A null event means the page must hear nothing. A
  // refused approval still sends event 7, with "0" in place of "1", so the page can tell it from a
  // cancel.
  it.each<[string, Call, PanelAnswer | null, [string, Record<string, string> | undefined][], [number, unknown] | null]>([
    ['the scanner', onAndroid('startScanQrCode'), { kind: 'scan', code: 3, message: ['SQ&1'] }, [['scans', undefined]], [0, { code: 3, message: ['SQ&1'] }]],
    ['the warehouse picker', onAndroid('selectWarehouse', -1), { kind: 'picker', record: WAREHOUSES[1] }, [['warehouses', {}]], [3, WAREHOUSES[1]]],
    ['the person picker', onAndroid('selectContact', -1), { kind: 'picker', record: { UserId: 1002 } }, [['people', {}]], [4, { UserId: 1002 }]],
    ['the usage picker', onAndroid('addUsage', -1), { kind: 'picker', record: { ParamValue: 3 } }, [['usages', {}]], [5, { ParamValue: 3 }]],
    ['the cost-department picker', onAndroid('selectDepartment', 2), { kind: 'picker', record: { CostCode: 201 } }, [['costDepartments', { warehouse: '2' }]], [6, { CostCode: 201 }]],
    ['the approval start', onAndroid('startProcess', 'RK-2024-0052,PutHouseOrderApprovalForm'), { kind: 'process' }, [], [7, { putHouseOrderSuccess: '1' }]],
    ['an approval start the server refuses', onAndroid('startProcess', 'RK-0000,PutHouseOrderApprovalForm'), { kind: 'process' }, [], [7, { putHouseOrderSuccess: '0' }]],
    ['a cancelled scan', onAndroid('startScanQrCode'), null, [['scans', undefined]], null],
    ['the scanner on iOS', (page) => post(page, 'startScanQrCode', 1), { kind: 'scan', code: 1, message: ['CG-1', '88'] }, [['scans', undefined]], [0, { code: 1, message: ['CG-1', '88'] }]],
  ])('answers %s with its host event', async (_name, call, answer, expectedAsked, event) => {
    // The case name picks the platform: only a name ending in "iOS" opens an iOS page, so keep
    // that ending when renaming.
    const { page } = openView(_name.endsWith('iOS') ? 'ios' : 'android');
    call(page);
    await answerPanel(answer);
    expect(asked).toEqual(expectedAsked);
    // Compares the full list of calls, so a second or stray event fails too. The data travels as
    // JSON text, not as an object.
    expect(page.callWeb.mock.calls).toEqual(event ? [[event[0], JSON.stringify(event[1])]] : []);
  });

  it('shows the approval start with the bill and its form, and starts it with the login token', async () => {
    const { page } = openView();
    android(page).startProcess('CK-2024-0107,OtherWareHouseApprovalForm');
    // The single argument is split at the comma into bill number and form name. The panel is there
    // at once, with no records to wait for.
    expect(host.webView.state.panel).toMatchObject({ kind: 'process', billNo: 'CK-2024-0107', formName: 'OtherWareHouseApprovalForm' });
    host.webView.answer({ kind: 'process' });
    // Settles the request without moving the clock. Running all timers would also run the one that
    // removes the toast, and the list checked below would be empty.
    await vi.advanceTimersByTimeAsync(0);
    expect(started).toEqual([{ token: host.config.TQExID, billNo: 'CK-2024-0107', formName: 'OtherWareHouseApprovalForm' }]);
    expect(host.notices.state.toasts.map((toast) => toast.text)).toEqual(['未找到入库单']);
  });

  it('offers the scanner the codes of the open bills that are well formed', async () => {
    const { id } = openView();
    host.webView.tapScan(id);
    await vi.runAllTimersAsync();
    expect(host.webView.state.panel).toEqual({ kind: 'scan', entryId: id, samples: SCANS.slice(0, 2) });
  });

  it('offers the materials of the warehouse picked last, drinks and gifts by the flag, with the quantities picked', async () => {
    const { page } = openView();
    // No warehouse has been picked yet, so there is nothing to list and no panel opens.
    android(page).addMateriels('-1,0,');
    await vi.runAllTimersAsync();
    expect(host.webView.state.panel).toBeNull();
    android(page).selectWarehouse(-1);
    await answerPanel({ kind: 'picker', record: WAREHOUSES[1] });
    android(page).addMateriels('-1,1,9054');
    await vi.runAllTimersAsync();
    // The warehouse is the ID of the row picked just before, 2, sent as text; the gift flag is the
    // middle part of "-1,1,9054".
    expect(asked.at(-1)).toEqual(['materials', { warehouse: '2', gift: '1' }]);
    await answerPanel({ kind: 'materials', rows: [{ record: MATERIALS[0], count: 0 }, { record: MATERIALS[1], count: 3 }] });
    // The row with count 0 is dropped, and the other goes back with its count as CheckCount 3. The
    // last call is taken because the warehouse pick has already sent event 3.
    expect(page.callWeb.mock.calls.at(-1)).toEqual([2, JSON.stringify([{ ...MATERIALS[1], CheckCount: 3 }])]);
  });

  it('plays the bar: scan opens the scanner, menu sends event 1, close and closePage pop the frame', async () => {
    const { id, page } = openView();
    host.webView.tapScan(id);
    await vi.runAllTimersAsync();
    expect(host.webView.state.panel).toMatchObject({ kind: 'scan', entryId: id });
    await answerPanel(null);
    host.webView.tapMenu(id);
    vi.runAllTimers();
    // The scan was cancelled, so the menu's event with an empty object is the only call the page
    // has seen.
    expect(page.callWeb.mock.calls).toEqual([[1, '{}']]);
    android(page).closePage();
    // The page's own closePage takes effect later: the frame is still open when the call returns
    // and goes once the timers run.
    expect(host.stack.isOpen(id)).toBe(true);
    vi.runAllTimers();
    expect(host.stack.isOpen(id)).toBe(false);
    const again = openView();
    host.webView.tapClose(again.id);
    // Both frames opened in this test are gone, the first by the page's call and the second by the
    // bar.
    expect(host.stack.entries).toEqual([]);
  });

  it('never calls into a page that has moved on, and starts the next page with a bare bar', async () => {
    const { id, page } = openView();
    android(page).updatePageTitle('采购入库单列表', 1, 0, 1);
    android(page).startScanQrCode();
    // the page moves: its frame holds a new document
    page.document = {};
    // The scan was started by the old document, so its answer must not reach the new one, although
    // window and frame are the same.
    await answerPanel({ kind: 'scan', code: 0, message: ['WJ-0001'] });
    expect(page.callWeb).not.toHaveBeenCalled();
    // Installing again in the same window succeeds and clears the title and buttons the previous
    // page had set.
    expect(host.webView.install(page as unknown as Window)).toBe(true);
    expect(host.stack.get(id)?.title.title).toBe('');
    expect(host.webView.state.buttons[id]).toBeUndefined();
    // A window that belongs to no open frame gets no bridge.
    expect(host.webView.install(fakePage() as unknown as Window)).toBe(false);
  });
});
