// The host's side of a page. On Android the host injects the object `Mobile`, whose methods
// run at once and return their answer; on iOS the web view's message handlers of the same
// names, which answer later through a page-wide callback or a host event. The host reports
// its events by calling the page-wide `callWeb`.

export type Flag = 0 | 1;

export interface TitleMessage {
  title: string;
  showScan: Flag;
  pageMenu: Flag;
  closePage: Flag;
}

export interface AndroidHost {
  updatePageTitle(title: string, showScan: Flag, pageMenu: Flag, closePage: Flag): void;
  getTQExID(): string;
  getBaseUrl(): string;
  closePage(): void;
  startScanQrCode(): void;
  selectWarehouse(mark: -1): void;
  selectContact(mark: -1): void;
  selectDepartment(warehouseId: string | number): void;
  addUsage(mark: -1): void;
  addMateriels(text: string): void;
  startProcess(text: string): void;
}

/** What each iOS handler is posted. */
export interface IosMessages {
  updatePageTitle: TitleMessage;
  getTQExID: 1;
  getIosTQExID: 1;
  getBaseUrl: 1;
  getIosBaseUrl: 1;
  closePage: 1;
  startScanQrCode: 1;
  selectWarehouse: 1;
  selectContact: 1;
  selectDepartment: string | number;
  addUsage: 1;
  addMateriels: string;
  startProcess: string;
}

export type IosHandlerName = keyof IosMessages;
export type IosHandlers = { [K in IosHandlerName]?: { postMessage(message: IosMessages[K]): void } };

/** The page-wide callbacks through which the iOS host answers, one slot each. */
export type AnswerSlot = 'tokenCallWeb' | 'baseUrlCallWeb' | 'tokenIosCallWeb' | 'baseIosUrlCallWeb';

/** A host event: its type number and its JSON text. */
export type HostEventHandler = (type: number, text: string) => void;

declare global {
  interface Window {
    Mobile?: AndroidHost;
    webkit?: { messageHandlers?: IosHandlers };
    callWeb?: (type: unknown, text: unknown) => void;
    tokenCallWeb?: (text: unknown) => void;
    baseUrlCallWeb?: (text: unknown) => void;
    tokenIosCallWeb?: (text: unknown) => void;
    baseIosUrlCallWeb?: (text: unknown) => void;
  }
}

/** Throws when the host offers no such handler, as a missing bridge would. */
export function postToIos<K extends IosHandlerName>(name: K, message: IosMessages[K]): void {
  const handler = window.webkit?.messageHandlers?.[name];
  if (!handler) throw new Error(`the host has no handler ${name}`);
  handler.postMessage(message);
}

/** Throws when the host injected no `Mobile`. */
export function androidHost(): AndroidHost {
  if (!window.Mobile) throw new Error('the host injected no Mobile');
  return window.Mobile;
}

/** Installs the receiver of one iOS answer slot; an answer that is no text reads as empty. */
export function setAnswerSlot(slot: AnswerSlot, receive: (text: string) => void): void {
  window[slot] = (text) => receive(typeof text === 'string' ? text : '');
}

/** Installs the page's host-event handler; null leaves the page deaf to host events. */
export function setHostEventHandler(handler: HostEventHandler | null): void {
  window.callWeb = handler
    ? (type, text) => handler(Number(type), typeof text === 'string' ? text : '')
    : undefined;
}
