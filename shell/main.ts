// The host shell's start: one host for the window, offered to every page frame.
import { createApp } from 'vue';
import App from './App.vue';
import { loadAssistantDefaults } from './assistantDefaults';
import { builtEntries } from './entries';
import { createShellHost } from './host';

const frames = new Map<number, HTMLIFrameElement>();

// the screen appears once the sandbox's credentials are in, so no page opens without them
void loadAssistantDefaults(location.origin).then((assistant) => {
  const host = createShellHost({
    origin: location.origin,
    frameWindow: (entryId) => frames.get(entryId)?.contentWindow ?? null,
    sandboxDefaults: assistant.config,
  });
  window.hostShellBridgeFor = (pageWindow) => host.bridgeFor(pageWindow);
  createApp(App, { host, frames, entries: builtEntries(__BUILT_PAGES__) }).mount('#shell');
});
