// The bridge one page frame gets. Like a host, it answers later, never calls back into a
// page that has closed (or navigated away), and hands values over as the page's own.
import type { HostBridge, PageResult } from '../src/runtime/bridge';
import type { Media } from './media';
import type { Notices } from './notices';
import { readParams } from './params';
import type { PageStack } from './stack';
import { asText, createUtilsModule } from './utils';

export interface FrameHost {
  stack: PageStack;
  notices: Notices;
  media: Media;
  /** the configuration an entry's page receives */
  configValues(entryId: number): string[];
  /** Opens an address for the entry; `onResult` runs once when what was opened closes. */
  open(openerId: number, address: string, onResult: (result: PageResult) => void): void;
}

type PageWindow = Window & typeof globalThis;


/** A result as texts: the host hands texts back. */
const asResult = (value: unknown): PageResult | null =>
  Array.isArray(value) ? value.map((item) => (typeof item === 'string' ? item : (JSON.stringify(item) ?? ''))) : null;

export function createFrameBridge(host: FrameHost, entryId: number, pageWindow: Window): HostBridge {
  const page = pageWindow as PageWindow;
  const documentAtStart = page.document;
  const alive = () => host.stack.isOpen(entryId) && page.document === documentAtStart;
  // copies built by the page's own JSON, so arrays are the page's arrays
  const own = <T>(value: T): T => page.JSON.parse(JSON.stringify(value)) as T;

  const later = (call: () => void): void => {
    setTimeout(() => {
      if (!alive()) return;
      try {
        call();
      } catch (error) {
        console.error('page callback failed:', error instanceof Error ? error.message : String(error));
      }
    }, 0);
  };
  const whenAlive = (call: () => void): void => {
    if (alive()) call();
  };
  const entry = () => host.stack.get(entryId);
  const setResult = (result: unknown) =>
    whenAlive(() => {
      const copy = asResult(result);
      if (copy) host.stack.setResult(entryId, copy);
    });

  return {
    storageExtend: {
      getNativeConfig(callback) {
        const values = host.configValues(entryId);
        later(() => callback(own(values)));
      },
    },
    event: {
      setTitle(title, startColor, endColor, isDark) {
        whenAlive(() => {
          const open = entry();
          if (open) open.title = { ...open.title, title: asText(title), startColor: asText(startColor), endColor: asText(endColor), isDark: isDark === true };
        });
      },
      setTitleAction(name, callback) {
        whenAlive(() => {
          const open = entry();
          if (!open) return;
          const label = asText(name);
          open.title.action = label && typeof callback === 'function' ? { name: label, tap: () => later(() => callback()) } : null;
        });
      },
      openURL(url, callback) {
        whenAlive(() =>
          host.open(entryId, asText(url), (result) => {
            if (typeof callback === 'function') later(() => callback(own(result)));
          }),
        );
      },
      closePage() {
        // after the page's current task, as a host does
        whenAlive(() => setTimeout(() => host.stack.close(entryId), 0));
      },
      setPageOnBack: setResult,
      setNativePageOnBack: setResult,
      getParam(keys, callback) {
        const open = entry();
        const values = readParams(open ? open.address : '', Array.isArray(keys) ? keys.map(asText) : []);
        later(() => callback(own(values)));
      },
    },
    utils: createUtilsModule({
      entryId,
      media: host.media,
      answer(callback, value) {
        if (typeof callback === 'function') later(() => (callback as (answer: unknown) => void)(own(value)));
      },
    }),
    load: {
      showloadWindow: () => whenAlive(() => host.notices.showLoading()),
      hideloadWindow: () => host.notices.hideLoading(),
    },
    log: {
      log: (text) => console.log(asText(text)),
      toast: (text, seconds) => whenAlive(() => host.notices.toast(asText(text), Number(seconds))),
    },
  };
}
