// The host's picture viewer, picture picker, file opener and dialler; nothing in web mode.
import * as utils from '../../runtime/utils';
import { getPlatform } from './platform';

export type PictureCallback = (result: string[] | null) => void;

const onHost = (): boolean => getPlatform() !== 'web';

// A host that answers anything but a list answers nothing usable.
const listOrNull =
  (callback: PictureCallback) =>
  (result: unknown): void =>
    callback(Array.isArray(result) ? result.map((entry) => String(entry)) : null);

/** Shows a picture full screen, for viewing only. */
export function showImg(title: string, address: string): void {
  if (onHost()) utils.showImg(title, address, false, false, () => {});
}

/** Shows a picture that may be replaced; the callback receives [file record ID, file group ID] of the new one. */
export function showImgEdit(title: string, address: string, isCrop: boolean, callback: PictureCallback): void {
  if (onHost()) utils.showImg(title, address, true, isCrop, listOrNull(callback));
}

/** A gallery from the index; with isEdit the callback receives the list with removed entries marked "delete". */
export function showImgList(pictures: string[], index: number, isEdit: boolean, callback: PictureCallback): void {
  if (onHost()) utils.showImgList(pictures, index, isEdit, listOrNull(callback));
}

/** At most maxSize pictures from the camera and/or the album; the callback receives their local paths. */
export function pickImg(isTakeImage: boolean, isPickImage: boolean, maxSize: number, callback: PictureCallback): void {
  if (onHost()) utils.pickImg(isTakeImage, isPickImage, maxSize, listOrNull(callback));
}

/** Uploads local pictures to the cloud store under its upload token; the callback receives their addresses. */
export function uploadToCloud(token: string, files: string[], callback: PictureCallback): void {
  if (onHost()) utils.uploadFiles(token, files, 0, listOrNull(callback));
}

export function downloadAndOpenFileByFileId(fileID: string | number, fileName: string): void {
  if (onHost()) utils.downloadAndOpenFileByFileId(String(fileID), fileName);
}

export function callPhone(phone: string): void {
  if (onHost()) utils.callPhone(phone);
}
