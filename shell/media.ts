// The host's picture and file screens (viewer, gallery, picker, file opener, dialler),
// drawn by the shell over the page area, and the upload of picture lists. One screen is
// open at a time; answers go out through the callbacks the page's bridge guards.
import { reactive } from 'vue';
import type { Notices } from './notices';
import type { SandboxStore } from './sandboxStore';
import { isRemoved, uploadItems } from './uploadList';
import { GROUP_TARGET } from '../sandbox/files/shellAddresses.ts';

export interface ViewerScreen {
  kind: 'viewer';
  entryId: number;
  title: string;
  url: string;
  isEdit: boolean;
  isCrop: boolean;
}

export interface GalleryScreen {
  kind: 'gallery';
  entryId: number;
  /** the page's list; a removed picture's entry becomes "delete" */
  list: string[];
  /** position among the pictures not removed */
  at: number;
  isEdit: boolean;
}

export interface PickerScreen {
  kind: 'picker';
  entryId: number;
  maxSize: number;
}

export interface FileScreen {
  kind: 'file';
  entryId: number;
  name: string;
  address: string;
  /** whether a browser frame can show the kind of file */
  preview: boolean;
}

export interface DiallerScreen {
  kind: 'dialler';
  entryId: number;
  phone: string;
}

export type MediaScreen = ViewerScreen | GalleryScreen | PickerScreen | FileScreen | DiallerScreen;

export type Answer<T> = (value: T) => void;

export interface Media {
  readonly state: { readonly screen: MediaScreen | null; readonly busy: boolean };
  showPicture(entryId: number, title: string, url: string, isEdit: boolean, isCrop: boolean, done: Answer<string[]>): void;
  showGallery(entryId: number, list: string[], index: number, isEdit: boolean, done: Answer<string[]>): void;
  pick(entryId: number, maxSize: number, done: Answer<string[]>): void;
  openFile(entryId: number, fileID: string, name: string): void;
  dial(entryId: number, phone: string): void;
  /** With the target "TQ_JAVA" a file group (its ID, 0 on failure); any other target is an upload token of the cloud store (the addresses, null on failure). */
  upload(target: string, entries: readonly unknown[], fileID: string | number, done: Answer<number | string[] | null>): Promise<void>;

  /** The pictures of a gallery that are not removed, as positions in its list. */
  shownOf(gallery: GalleryScreen): number[];
  step(delta: number): void;
  removeShown(): void;
  /** The viewer's replacement, already cropped where asked: stored as a new group. */
  replace(picture: Blob, name: string): Promise<void>;
  picked(files: readonly File[]): Promise<void>;
  /** The user leaves the screen; a gallery hands its list back. */
  close(): void;
  /** The page that opened the screen has closed: nothing is handed back. */
  closeFor(entryId: number): void;
}

export interface MediaOptions {
  origin: string;
  store: SandboxStore;
  notices: Notices;
  userId(): string;
}

const PREVIEWED = /\.(pdf|png|jpe?g|gif|bmp|webp|txt)$/i;

export function createMedia({ origin, store, notices, userId }: MediaOptions): Media {
  const state = reactive({ screen: null as MediaScreen | null, busy: false });
  // the answer of the open screen
  let answer: Answer<string[]> | null = null;
  const toast = (text: string) => notices.toast(text, 2);

  const open = (screen: MediaScreen, done: Answer<string[]> | null = null) => {
    state.screen = screen;
    state.busy = false;
    answer = done;
  };
  const finish = (value: string[] | null) => {
    const done = answer;
    state.screen = null;
    state.busy = false;
    answer = null;
    if (done && value) done(value);
  };
  const current = <K extends MediaScreen['kind']>(kind: K) =>
    state.screen?.kind === kind ? (state.screen as Extract<MediaScreen, { kind: K }>) : null;
  const shownOf = (gallery: GalleryScreen) =>
    gallery.list.flatMap((entry, position) => (isRemoved(entry) ? [] : [position]));

  /** Runs a store step with the screen marked busy; false when the screen went away meanwhile. */
  async function busyWith<T>(screen: MediaScreen, step: () => Promise<T>): Promise<{ value: T } | null> {
    state.busy = true;
    const value = await step();
    if (state.screen !== screen) return null;
    state.busy = false;
    return { value };
  }

  return {
    state,
    showPicture(entryId, title, url, isEdit, isCrop, done) {
      open({ kind: 'viewer', entryId, title, url, isEdit, isCrop }, done);
    },
    showGallery(entryId, list, index, isEdit, done) {
      const gallery: GalleryScreen = { kind: 'gallery', entryId, list: [...list], at: 0, isEdit };
      const count = shownOf(gallery).length;
      if (count === 0) {
        done([...list]);
        return;
      }
      gallery.at = Math.min(Math.max(Number.isFinite(index) ? Math.trunc(index) : 0, 0), count - 1);
      open(gallery, done);
    },
    pick(entryId, maxSize, done) {
      const most = Number.isFinite(maxSize) ? Math.trunc(maxSize) : 1;
      if (most < 1) {
        done([]);
        return;
      }
      open({ kind: 'picker', entryId, maxSize: most }, done);
    },
    openFile(entryId, fileID, name) {
      open({ kind: 'file', entryId, name, address: store.fileAddress(fileID, name), preview: PREVIEWED.test(name) });
    },
    dial(entryId, phone) {
      open({ kind: 'dialler', entryId, phone });
    },
    // a page waits for its answer: a failure answers 0, which names no group, or no list
    async upload(target, entries, fileID, done) {
      const items = uploadItems(entries, origin);
      notices.showLoading();
      if (target !== GROUP_TARGET) {
        const urls = await store.saveInCloud(items, target);
        notices.hideLoading();
        done(urls);
        return;
      }
      const saved = await store.saveGroup(items, fileID, userId());
      notices.hideLoading();
      if (saved) done(saved.fileID);
      else {
        toast('上传失败');
        done(0);
      }
    },

    shownOf,
    step(delta) {
      const gallery = current('gallery');
      if (!gallery) return;
      const count = shownOf(gallery).length;
      gallery.at = Math.min(Math.max(gallery.at + delta, 0), count - 1);
    },
    removeShown() {
      const gallery = current('gallery');
      if (!gallery || !gallery.isEdit) return;
      const shown = shownOf(gallery);
      gallery.list[shown[gallery.at]] = 'delete';
      if (shown.length === 1) finish([...gallery.list]);
      else gallery.at = Math.min(gallery.at, shown.length - 2);
    },
    async replace(picture, name) {
      const viewer = current('viewer');
      if (!viewer || !viewer.isEdit || state.busy) return;
      const done = await busyWith(viewer, async () => {
        const path = await store.hold(picture, name);
        return path ? store.saveGroup(uploadItems([path], origin), 0, userId()) : null;
      });
      if (!done) return;
      if (!done.value || done.value.ids.length !== 1) {
        toast('上传失败');
        return;
      }
      finish([String(done.value.ids[0]), String(done.value.fileID)]);
    },
    async picked(files) {
      const picker = current('picker');
      if (!picker || state.busy || files.length === 0) return;
      if (files.length > picker.maxSize) toast(`最多选择${picker.maxSize}张图片`);
      const chosen = files.slice(0, picker.maxSize);
      const done = await busyWith(picker, () => Promise.all(chosen.map((file) => store.hold(file, file.name))));
      if (!done) return;
      if (done.value.some((path) => path === null)) {
        toast('只能选择图片');
        return;
      }
      finish(done.value.filter((path): path is string => path !== null));
    },
    close() {
      if (state.busy) return;
      const gallery = current('gallery');
      if (gallery) finish([...gallery.list]);
      else finish(null);
    },
    closeFor(entryId) {
      if (state.screen?.entryId !== entryId) return;
      answer = null;
      finish(null);
    },
  };
}
