// The object a host injects as `window.hostBridge` before a page's script runs.
// No bridge means web mode: the page core falls back to the browser.

/** What a page hands back to its opener: texts, and the group ID of the picture-group editor. */
export type PageResult = (string | number)[];
export type ResultCallback = (result: PageResult | null | undefined) => void;

export interface StorageExtendModule {
  /** Answers once with the 15 configuration texts, in the record's order. */
  getNativeConfig(callback: (values: string[]) => void): void;
}

export interface EventModule {
  setTitle(title: string, startColor: string, endColor: string, isDark: boolean): void;
  setTitleAction(name: string, callback: (arg?: unknown) => void): void;
  /** Opens a page address, a "native&" route or a web address; calls back with the opened page's result. */
  openURL(url: string, callback: ResultCallback): void;
  closePage(): void;
  setPageOnBack(result: PageResult): void;
  setNativePageOnBack(result: PageResult): void;
  /** Values in the order of the keys, decoded; null for a key the page address lacks. */
  getParam(keys: string[], callback: (values: (string | null)[]) => void): void;
}

export interface UtilsModule {
  /** After an edit the callback receives [file record ID, file group ID]. */
  showImg(title: string, url: string, isEdit: boolean, isCrop: boolean, callback: (result: string[]) => void): void;
  /** The callback receives the list with removed entries replaced by "delete". */
  showImgList(imgs: string[], index: number, isEdit: boolean, callback: (result: string[]) => void): void;
  /** The callback receives local file paths. */
  pickImg(isTakeImage: boolean, isPickImage: boolean, maxSize: number, callback: (paths: string[]) => void): void;
  /** Target "TQ_JAVA": the callback receives the file group ID; an upload token: the picture addresses. */
  uploadFiles(target: string, files: string[], fileID: string | number, callback: (result: unknown) => void): void;
  downloadAndOpenFileByFileId(fileID: string, fileName: string): void;
  callPhone(phone: string): void;
}

export interface LoadModule {
  showloadWindow(): void;
  hideloadWindow(): void;
}

export interface LogModule {
  log(text: string): void;
  toast(text: string, seconds: number): void;
}

export interface HostBridge {
  storageExtend: StorageExtendModule;
  event: EventModule;
  utils: UtilsModule;
  load: LoadModule;
  log: LogModule;
}

declare global {
  interface Window {
    hostBridge?: HostBridge;
    /** Offered by the host shell to the pages in its frames. */
    hostShellBridgeFor?: (page: Window) => HostBridge | undefined;
  }
}

let override: HostBridge | null | undefined;

function findInjected(): HostBridge | null {
  if (typeof window === 'undefined') return null;
  if (window.hostBridge) return window.hostBridge;
  try {
    if (window.parent !== window) {
      const offered = window.parent.hostShellBridgeFor?.(window);
      if (offered) {
        window.hostBridge = offered;
        return offered;
      }
    }
  } catch {
    // a foreign parent frame: no bridge from there
  }
  return null;
}

/** The host's bridge, or null in web mode. */
export function getBridge(): HostBridge | null {
  return override !== undefined ? override : findInjected();
}

/** Tests put a recording bridge in place; undefined restores the injected one. */
export function setBridge(bridge: HostBridge | null | undefined): void {
  override = bridge;
}
