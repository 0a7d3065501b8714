// The host shell's start: one host for the window, offered to every page frame.
import { createApp } from 'vue';
import App from './App.vue';
import { loadAssistantDefaults } from './assistantDefaults';
import { builtEntries } from './entries';
import { createShellHost } from './host';
import { builtWebAppEntries } from './webView/entries';
import { WEB_VIEW_HOOK } from '../sandbox/webView/addresses.ts';

const frames = new Map<number, HTMLIFrameElement>();

// the screen appears once the sandbox's credentials are in, so no page opens without them
void loadAssistantDefaults(location.origin).then((assistant) => {
  const host = createShellHost({
    origin: location.origin,
    frameWindow: (entryId) => frames.get(entryId)?.contentWindow ?? null,
    sandboxDefaults: assistant.config,
  });
  window.hostShellBridgeFor = (pageWindow) => host.bridgeFor(pageWindow);
  // the script injected into the web view's start pages hands their windows here
  Object.assign(window, { [WEB_VIEW_HOOK]: (pageWindow: Window) => host.webView.install(pageWindow) });
  const entries = [...builtEntries(__BUILT_PAGES__), ...builtWebAppEntries(__WWW_VIEWS__)];
  createApp(App, { host, frames, entries, qrCodes: assistant.qrCodes }).mount('#shell');
});
