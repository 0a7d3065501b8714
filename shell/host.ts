// The shell's host: the page stack, the configuration, the notices, and the bridges of
// the page frames. The components only draw it.
import { reactive } from 'vue';
import type { HostBridge, PageResult } from '../src/runtime/bridge';
import { classifyAddress, routeAddress } from './address';
import { configValues, defaultConfig, loggedOutConfig, loginFields, SAMPLE_LOGINS, type ConfigField, type HostConfig } from './config';
import { createFrameBridge, type FrameHost } from './frameBridge';
import { createMedia, type Media } from './media';
import { createNotices, type Notices } from './notices';
import { createSandboxStore, type SandboxStore } from './sandboxStore';
import { blankTitle, createPageStack, type PageStack } from './stack';
import { fetchProcessStart, type ProcessStart } from './webView/hostProcess';
import { fetchHostRecords, type HostRecordSource } from './webView/hostRecords';
import { createWebViewHost, type WebViewHost } from './webView/webViewHost';

export interface ShellHost {
  stack: PageStack;
  notices: Notices;
  /** the picture and file screens */
  media: Media;
  /** the web view of the materials web app */
  webView: WebViewHost;
  readonly config: Readonly<HostConfig>;
  setConfig(field: ConfigField, value: string): void;
  /** logs in as a sample employee: their token, session, user ID, name and account */
  logInAs(userId: string): void;
  resetConfig(): void;
  home: { lastResult: PageResult | null };
  /** `beforeLogin`: the page and what it opens get the configuration of nobody logged in */
  openRoute(route: string, beforeLogin?: boolean): void;
  back(): void;
  /** a host screen goes back with its answer */
  answerHostScreen(entryId: number, result: PageResult): void;
  bridgeFor(pageWindow: Window): HostBridge | undefined;
}

export interface ShellHostOptions {
  origin: string;
  /** the window of an entry's frame, once it is drawn */
  frameWindow(entryId: number): Window | null;
  /** the shell's storage in the sandbox; tests put an in-process one in place */
  store?: SandboxStore;
  /** configuration defaults the sandbox handed over at start */
  sandboxDefaults?: Partial<HostConfig>;
  /** the records of the web view's pickers; tests put in-process ones in place */
  records?: HostRecordSource;
  /** the approval flows the web view starts; tests put an in-process one in place */
  startProcess?: ProcessStart;
}

export function createShellHost(options: ShellHostOptions): ShellHost {
  const { origin } = options;
  const notices = createNotices();
  const config = reactive(defaultConfig(origin, options.sandboxDefaults));
  const media = createMedia({ origin, store: options.store ?? createSandboxStore(origin), notices, userId: () => config.UserId });
  // an indicator or a picture screen left by a page that closed would cover the page beneath for good
  const stack = createPageStack((entry) => {
    notices.hideLoading();
    media.closeFor(entry.id);
    webView.closeFor(entry.id);
  });
  const webView = createWebViewHost({
    stack,
    notices,
    config,
    frameWindow: options.frameWindow,
    records: options.records ?? fetchHostRecords(origin),
    startProcess: options.startProcess ?? fetchProcessStart(origin),
  });
  const home = reactive({ lastResult: null as PageResult | null });

  function open(openerId: number | null, address: string, onResult: (result: PageResult) => void, fromHomeBeforeLogin = false): void {
    const opener = openerId !== null ? stack.get(openerId) : undefined;
    const base = opener?.address || origin + '/';
    const beforeLogin = fromHomeBeforeLogin || opener?.beforeLogin === true;
    const opening = classifyAddress(address, base, origin);
    switch (opening.kind) {
      case 'page':
        stack.push({ kind: 'page', address: opening.url, openerId, beforeLogin, title: blankTitle(), onResult });
        break;
      case 'web':
      case 'webview':
        stack.push({ kind: opening.kind, address: opening.url, openerId, beforeLogin, title: blankTitle(), onResult });
        break;
      case 'host':
        stack.push({ kind: 'host', address, openerId, beforeLogin, hostRoute: opening.route, title: blankTitle(opening.route.screen), onResult });
        break;
      default:
        notices.toast('无法打开该地址', 2);
    }
  }

  const configOf = (entryId: number): HostConfig => (stack.get(entryId)?.beforeLogin ? loggedOutConfig(config) : config);
  const frameHost: FrameHost = { stack, notices, media, configValues: (entryId) => configValues(configOf(entryId)), open };

  return {
    stack,
    notices,
    media,
    webView,
    config,
    setConfig(field, value) {
      config[field] = value;
    },
    logInAs(userId) {
      const login = SAMPLE_LOGINS.find((sample) => sample.userId === userId);
      if (login) Object.assign(config, loginFields(login));
    },
    resetConfig() {
      Object.assign(config, defaultConfig(origin, options.sandboxDefaults));
      webView.setPlatform('android');
    },
    home,
    openRoute(route, beforeLogin = false) {
      open(
        null,
        routeAddress(route, origin),
        (result) => {
          home.lastResult = result;
        },
        beforeLogin,
      );
    },
    back() {
      // the back button leaves a picture screen first, as a phone's does
      if (media.state.screen) {
        media.close();
        return;
      }
      const top = stack.top();
      if (top) stack.close(top.id);
    },
    answerHostScreen(entryId, result) {
      stack.setResult(entryId, result);
      stack.close(entryId);
    },
    bridgeFor(pageWindow) {
      const entry = stack.entries.find((open) => open.kind === 'page' && options.frameWindow(open.id) === pageWindow);
      return entry ? createFrameBridge(frameHost, entry.id, pageWindow) : undefined;
    },
  };
}
