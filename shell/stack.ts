// The stack of open pages. Closing an entry closes what lies above it too, and hands each
// closed entry's result (what it set, else an empty array) to its opener's handler.
import { reactive } from 'vue';
import type { PageResult } from '../src/runtime/bridge';
import type { HostRoute } from './address';

export type EntryKind = 'page' | 'web' | 'host' | 'webview';

export interface TitleAction {
  name: string;
  tap(): void;
}

export interface TitleBar {
  title: string;
  startColor: string;
  endColor: string;
  isDark: boolean;
  action: TitleAction | null;
}

export interface StackEntry {
  readonly id: number;
  readonly kind: EntryKind;
  /** the frame's address; for a host screen the route */
  readonly address: string;
  /** the entry that opened it; null for the home screen */
  readonly openerId: number | null;
  readonly hostRoute: HostRoute | null;
  /** opened, or opened from a page opened, by the home screen's pages before login */
  readonly beforeLogin: boolean;
  title: TitleBar;
  result: PageResult | null;
  /** called once, when the entry closes */
  readonly onResult: (result: PageResult) => void;
}

export interface NewEntry {
  kind: EntryKind;
  address: string;
  openerId: number | null;
  hostRoute?: HostRoute | null;
  beforeLogin?: boolean;
  title: TitleBar;
  onResult: (result: PageResult) => void;
}

export const blankTitle = (title = ''): TitleBar => ({
  title,
  startColor: '#ffffff',
  endColor: '#ffffff',
  isDark: true,
  action: null,
});

export interface PageStack {
  readonly entries: readonly StackEntry[];
  push(entry: NewEntry): StackEntry;
  top(): StackEntry | undefined;
  get(id: number): StackEntry | undefined;
  isOpen(id: number | null): boolean;
  setResult(id: number, result: PageResult): void;
  /** false when the entry is no longer open */
  close(id: number): boolean;
}

export function createPageStack(onClosed: (entry: StackEntry) => void = () => {}): PageStack {
  const entries = reactive<StackEntry[]>([]);
  let nextId = 1;
  const indexOf = (id: number | null) => entries.findIndex((entry) => entry.id === id);
  return {
    entries,
    push(entry) {
      const added: StackEntry = { ...entry, hostRoute: entry.hostRoute ?? null, beforeLogin: entry.beforeLogin ?? false, id: nextId++, result: null };
      entries.push(added);
      return entries[entries.length - 1];
    },
    top: () => entries[entries.length - 1],
    get: (id) => entries.find((entry) => entry.id === id),
    // the home screen (null) never closes
    isOpen: (id) => id === null || indexOf(id) !== -1,
    setResult(id, result) {
      const entry = entries.find((open) => open.id === id);
      if (entry) entry.result = [...result];
    },
    close(id) {
      const at = indexOf(id);
      if (at === -1) return false;
      const closed = entries.splice(at).reverse();
      for (const entry of closed) {
        onClosed(entry);
        entry.onResult(entry.result ?? []);
      }
      return true;
    },
  };
}
