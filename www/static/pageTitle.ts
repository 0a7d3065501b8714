// The shell's step when a view is mounted, before the view's own: its title and title-bar
// buttons go to the host, and its entry's host-event handler is installed.
import { defineComponent } from 'vue';
import { androidHost, postToIos, setHostEventHandler } from './bridge';
import { log } from './log';
import { native } from './native';
import { titleEntry, type TitleEntry } from './titleMap';

export function applyTitle({ title, showScan, pageMenu, closePage }: TitleEntry): void {
  try {
    if (native.isIOS) postToIos('updatePageTitle', { title, showScan, pageMenu, closePage });
    else if (native.isAndroid) androidHost().updatePageTitle(title, showScan, pageMenu, closePage);
    else document.title = title;
  } catch {
    log('主机调用失败：', 'updatePageTitle');
  }
}

export const pageTitleMixin = (pageName: string) =>
  defineComponent({
    mounted() {
      const entry = titleEntry(pageName);
      applyTitle(entry);
      setHostEventHandler(entry.handler ?? null);
    },
  });
