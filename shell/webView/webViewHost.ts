// The host's web view: the bridge it injects into each start page (Android's `Mobile`,
// answering at once, or iOS's message handlers, answering later through the page's
// callbacks), its title bar with the scan, menu and close buttons, and its own screens (the
// scanner, the pickers, the approval start), whose answers go to the page's `callWeb`.
// Like a host it never calls into a page that has closed or moved on.
import { reactive } from 'vue';
import type { HostConfig } from '../config';
import type { Notices } from '../notices';
import { blankTitle, type PageStack } from '../stack';
import type { ScanSample } from '../../sandbox/webView/addresses.ts';
import type { ProcessStart } from './hostProcess';
import type { HostRecordSource } from './hostRecords';
import { userAgentOf, type WebViewPlatform } from './platform';

export interface TitleButtons {
  showScan: boolean;
  pageMenu: boolean;
  closePage: boolean;
}

export type PickerKind = 'warehouse' | 'person' | 'costDepartment' | 'usage';

export interface PickerChoice {
  label: string;
  record: Record<string, unknown>;
}

export interface MaterialChoice {
  record: Record<string, unknown>;
  /** the stock the warehouse holds, the most one can pick */
  amount: number;
}

export type WebViewPanel =
  /** `samples`: the codes on the open bills, for the user to pick from */
  | { kind: 'scan'; entryId: number; samples: ScanSample[] }
  | { kind: 'picker'; entryId: number; picker: PickerKind; title: string; choices: PickerChoice[] }
  | { kind: 'materials'; entryId: number; warehouse: string; choices: MaterialChoice[] }
  | { kind: 'process'; entryId: number; billNo: string; formName: string };

/** What a panel answers: a scan, a picked record, the picked materials, the started flow. */
export type PanelAnswer =
  | { kind: 'scan'; code: number; message: string[] }
  | { kind: 'picker'; record: Record<string, unknown> }
  | { kind: 'materials'; rows: { record: Record<string, unknown>; count: number }[] }
  | { kind: 'process' };

export interface WebViewHost {
  readonly state: {
    readonly platform: WebViewPlatform;
    readonly panel: WebViewPanel | null;
    /** the title-bar buttons of each open web view, by its stack entry */
    readonly buttons: Readonly<Record<number, TitleButtons>>;
  };
  setPlatform(platform: WebViewPlatform): void;
  /** Installs the bridge in a start page as it begins; false for a window that is no open web view. */
  install(pageWindow: Window): boolean;
  tapScan(entryId: number): void;
  tapMenu(entryId: number): void;
  tapClose(entryId: number): void;
  /** The open panel's answer, or null for its cancel. */
  answer(answer: PanelAnswer | null): void;
  closeFor(entryId: number): void;
}

export interface WebViewHostOptions {
  stack: PageStack;
  notices: Notices;
  config: Readonly<HostConfig>;
  frameWindow(entryId: number): Window | null;
  records: HostRecordSource;
  startProcess: ProcessStart;
}

export const HOST_EVENT = { scan: 0, menu: 1, materials: 2, warehouse: 3, person: 4, usage: 5, costDepartment: 6, process: 7 } as const;

type AnswerSlot = 'tokenCallWeb' | 'baseUrlCallWeb' | 'tokenIosCallWeb' | 'baseIosUrlCallWeb';

/** What the shell reaches in a page's window. */
interface PageWindow {
  document: unknown;
  navigator: object;
  setTimeout(handler: () => void, ms: number): unknown;
  Mobile?: unknown;
  webkit?: unknown;
  callWeb?: unknown;
  tokenCallWeb?: unknown;
  baseUrlCallWeb?: unknown;
  tokenIosCallWeb?: unknown;
  baseIosUrlCallWeb?: unknown;
}

/** One start page in a web view, from its start until it closes or moves on. */
interface PageLink {
  entryId: number;
  alive(): boolean;
  /** Calls a page-wide function of the page later, as a host's answer comes. */
  call(name: 'callWeb' | AnswerSlot, ...args: (string | number)[]): void;
}

const PICKERS: Record<PickerKind, { title: string; event: number; label(record: Record<string, unknown>): string }> = {
  warehouse: { title: '选择仓库', event: HOST_EVENT.warehouse, label: (r) => text(r.StoreHouseName) },
  person: { title: '选择人员', event: HOST_EVENT.person, label: (r) => `${text(r.UserName)} · ${text(r.DepartmentName)}` },
  costDepartment: { title: '选择费用部门', event: HOST_EVENT.costDepartment, label: (r) => text(r.CostName) },
  usage: { title: '选择用途', event: HOST_EVENT.usage, label: (r) => text(r.ParamValueName) },
};

const RECORD_KINDS = { warehouse: 'warehouses', person: 'people', costDepartment: 'costDepartments', usage: 'usages' } as const;

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const flag = (value: unknown): boolean => value === 1 || value === '1' || value === true;
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function createWebViewHost(options: WebViewHostOptions): WebViewHost {
  const { stack, notices, config } = options;
  const state = reactive({
    platform: 'android' as WebViewPlatform,
    panel: null as WebViewPanel | null,
    buttons: {} as Record<number, TitleButtons>,
  });
  // kept out of the reactive state: they hold the pages' windows
  const links = new Map<number, PageLink>();
  let panelLink: PageLink | null = null;
  const lastWarehouse = new Map<number, string>();

  function linkTo(entryId: number, page: PageWindow): PageLink {
    const documentAtStart = page.document;
    const link: PageLink = {
      entryId,
      alive: () => stack.isOpen(entryId) && page.document === documentAtStart,
      // on the page's own timer, so the call runs as the page's task (as a host's script does)
      call(name, ...args) {
        page.setTimeout(() => {
          const fn = page[name];
          if (!link.alive() || typeof fn !== 'function') return;
          try {
            (fn as (...values: (string | number)[]) => void)(...args);
          } catch (error) {
            console.error('page callback failed:', error instanceof Error ? error.message : String(error));
          }
        }, 0);
      },
    };
    return link;
  }

  const event = (link: PageLink, type: number, value: unknown) => link.call('callWeb', type, JSON.stringify(value));

  function openPanel(link: PageLink, panel: WebViewPanel): void {
    if (!link.alive()) return;
    panelLink = link;
    state.panel = panel;
  }

  function setTitle(link: PageLink, title: unknown, showScan: unknown, pageMenu: unknown, closePage: unknown): void {
    const entry = stack.get(link.entryId);
    if (!entry || !link.alive()) return;
    entry.title = blankTitle(text(title));
    state.buttons[link.entryId] = { showScan: flag(showScan), pageMenu: flag(pageMenu), closePage: flag(closePage) };
  }

  const closePage = (link: PageLink) => {
    if (link.alive()) setTimeout(() => stack.close(link.entryId), 0);
  };

  async function openPicker(link: PageLink, picker: PickerKind, warehouse?: unknown): Promise<void> {
    const query: Record<string, string> = picker === 'costDepartment' ? { warehouse: text(warehouse) } : {};
    const records = await options.records(RECORD_KINDS[picker], query);
    if (!records) return notices.toast('无法读取记录', 2);
    const { title, label } = PICKERS[picker];
    openPanel(link, { kind: 'picker', entryId: link.entryId, picker, title, choices: records.map((record) => ({ label: label(record), record })) });
  }

  /** "mark,flag,business type": the flag "1" asks for drinks and gifts. */
  async function openMaterials(link: PageLink, request: unknown): Promise<void> {
    const warehouse = lastWarehouse.get(link.entryId);
    if (warehouse === undefined) return notices.toast('请先选择仓库', 2);
    const gift = text(request).split(',')[1] === '1' ? '1' : '0';
    const records = await options.records('materials', { warehouse, gift });
    if (!records) return notices.toast('无法读取记录', 2);
    const choices = records.map((record) => ({ record, amount: typeof record.Amount === 'number' ? record.Amount : 0 }));
    openPanel(link, { kind: 'materials', entryId: link.entryId, warehouse, choices });
  }

  async function openScanner(link: PageLink): Promise<void> {
    const samples = (await options.records('scans')) ?? [];
    const valid = samples.filter(
      (sample): sample is Record<string, unknown> & ScanSample =>
        typeof sample.code === 'number' && typeof sample.label === 'string' && Array.isArray(sample.message) && sample.message.every((item) => typeof item === 'string'),
    );
    openPanel(link, { kind: 'scan', entryId: link.entryId, samples: valid.map(({ code, label, message }) => ({ code, label, message })) });
  }

  /** The flow starts in the sandbox first; the page hears "1" only when it did. */
  async function startFlow(link: PageLink, billNo: string, formName: string): Promise<void> {
    const started = await options.startProcess({ token: config.TQExID, billNo, formName });
    if (!started.ok) notices.toast(started.message, 2);
    event(link, HOST_EVENT.process, { putHouseOrderSuccess: started.ok ? '1' : '0' });
  }

  function openProcess(link: PageLink, request: unknown): void {
    const [billNo, ...form] = text(request).split(',');
    openPanel(link, { kind: 'process', entryId: link.entryId, billNo, formName: form.join(',') });
  }

  /** The thirteen operations, each given what the page passed. */
  function operations(link: PageLink) {
    return {
      getTQExID: () => config.TQExID,
      getBaseUrl: () => config.ServerUrl,
      closePage: () => closePage(link),
      startScanQrCode: () => void openScanner(link),
      selectWarehouse: () => void openPicker(link, 'warehouse'),
      selectContact: () => void openPicker(link, 'person'),
      selectDepartment: (warehouse: unknown) => void openPicker(link, 'costDepartment', warehouse),
      addUsage: () => void openPicker(link, 'usage'),
      addMateriels: (request: unknown) => void openMaterials(link, request),
      startProcess: (request: unknown) => openProcess(link, request),
    };
  }

  function installAndroid(page: PageWindow, link: PageLink): void {
    const ops = operations(link);
    page.Mobile = {
      ...ops,
      updatePageTitle: (title: unknown, showScan: unknown, pageMenu: unknown, closePage: unknown) =>
        setTitle(link, title, showScan, pageMenu, closePage),
    };
  }

  function installIos(page: PageWindow, link: PageLink): void {
    const ops = operations(link);
    const answer = (slot: AnswerSlot, value: () => string) => () => link.call(slot, value());
    const handlers: Record<string, (message: unknown) => void> = {
      updatePageTitle: (message) => {
        if (isRecord(message)) setTitle(link, message.title, message.showScan, message.pageMenu, message.closePage);
      },
      getTQExID: answer('tokenCallWeb', ops.getTQExID),
      getIosTQExID: answer('tokenIosCallWeb', ops.getTQExID),
      getBaseUrl: answer('baseUrlCallWeb', ops.getBaseUrl),
      getIosBaseUrl: answer('baseIosUrlCallWeb', ops.getBaseUrl),
      closePage: ops.closePage,
      startScanQrCode: ops.startScanQrCode,
      selectWarehouse: ops.selectWarehouse,
      selectContact: ops.selectContact,
      selectDepartment: ops.selectDepartment,
      addUsage: ops.addUsage,
      addMateriels: ops.addMateriels,
      startProcess: ops.startProcess,
    };
    page.webkit = {
      messageHandlers: Object.fromEntries(Object.entries(handlers).map(([name, post]) => [name, { postMessage: post }])),
    };
  }

  const linkOf = (entryId: number): PageLink | undefined => {
    const link = links.get(entryId);
    return link?.alive() ? link : undefined;
  };

  return {
    state,
    setPlatform(platform) {
      state.platform = platform;
    },
    install(pageWindow) {
      const entry = stack.entries.find((open) => open.kind === 'webview' && options.frameWindow(open.id) === pageWindow);
      if (!entry) return false;
      const page = pageWindow as unknown as PageWindow;
      const link = linkTo(entry.id, page);
      links.set(entry.id, link);
      // a new start page begins with a bare bar until it hands its title
      entry.title = blankTitle();
      delete state.buttons[entry.id];
      Object.defineProperty(page.navigator, 'userAgent', { value: userAgentOf(state.platform), configurable: true });
      if (state.platform === 'ios') installIos(page, link);
      else installAndroid(page, link);
      return true;
    },
    tapScan(entryId) {
      const link = linkOf(entryId);
      if (link) void openScanner(link);
    },
    tapMenu(entryId) {
      const link = linkOf(entryId);
      if (link) event(link, HOST_EVENT.menu, {});
    },
    tapClose(entryId) {
      stack.close(entryId);
    },
    answer(answer) {
      const panel = state.panel;
      const link = panelLink;
      state.panel = null;
      panelLink = null;
      if (!panel || !link || !answer || !link.alive()) return;
      if (answer.kind === 'scan' && panel.kind === 'scan') {
        event(link, HOST_EVENT.scan, { code: answer.code, message: answer.message });
      } else if (answer.kind === 'picker' && panel.kind === 'picker') {
        if (panel.picker === 'warehouse') lastWarehouse.set(link.entryId, text(answer.record.ID));
        event(link, PICKERS[panel.picker].event, answer.record);
      } else if (answer.kind === 'materials' && panel.kind === 'materials') {
        const rows = answer.rows.filter((row) => row.count > 0).map((row) => ({ ...row.record, CheckCount: row.count }));
        if (rows.length) event(link, HOST_EVENT.materials, rows);
      } else if (answer.kind === 'process' && panel.kind === 'process') {
        void startFlow(link, panel.billNo, panel.formName);
      }
    },
    closeFor(entryId) {
      links.delete(entryId);
      lastWarehouse.delete(entryId);
      delete state.buttons[entryId];
      if (state.panel?.entryId === entryId) {
        state.panel = null;
        panelLink = null;
      }
    },
  };
}
