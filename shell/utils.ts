// The host module for pictures, uploads, files and the dialler, for one page frame: it
// reads the page's arguments as a host would and opens the shell's screens for them.
import type { UtilsModule } from '../src/runtime/bridge';
import type { Media } from './media';

export interface UtilsContext {
  entryId: number;
  media: Media;
  /** Hands a value to a page's callback later, as the page's own, and never to a closed page. */
  answer<T>(callback: unknown, value: T): void;
}

/** A host argument as a text: null and undefined as the empty text. */
export const asText = (value: unknown): string =>
  typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);

const asList = (value: unknown): string[] => (Array.isArray(value) ? value.map(asText) : []);

export function createUtilsModule({ entryId, media, answer }: UtilsContext): UtilsModule {
  const to =
    <T>(callback: unknown) =>
    (value: T) =>
      answer(callback, value);
  return {
    showImg(title, url, isEdit, isCrop, callback) {
      media.showPicture(entryId, asText(title), asText(url), isEdit === true, isCrop === true, to<string[]>(callback));
    },
    showImgList(imgs, index, isEdit, callback) {
      media.showGallery(entryId, asList(imgs), Number(index), isEdit === true, to<string[]>(callback));
    },
    pickImg(_isTakeImage, _isPickImage, maxSize, callback) {
      // the computer's files stand in for both the camera and the album
      media.pick(entryId, Number(maxSize), to<string[]>(callback));
    },
    uploadFiles(target, files, fileID, callback) {
      const group = typeof fileID === 'number' || typeof fileID === 'string' ? fileID : 0;
      void media.upload(asText(target), Array.isArray(files) ? files : [], group, to<number | string[] | null>(callback));
    },
    downloadAndOpenFileByFileId(fileID, fileName) {
      media.openFile(entryId, asText(fileID), asText(fileName));
    },
    callPhone(phone) {
      media.dial(entryId, asText(phone));
    },
  };
}
