// The host's utility module: pictures, files and the phone.
import { getBridge } from './bridge';

/**
 * Without a bridge the optional chaining skips the call, so callback is not run and the caller
 * gets no sign of it; getNativeConfig returns false in that case.
 */
export function showImg(
  title: string,
  url: string,
  isEdit: boolean,
  isCrop: boolean,
  callback: (result: string[]) => void,
): void {
  getBridge()?.utils.showImg(title, url, isEdit, isCrop, callback);
}

export function showImgList(imgs: string[], index: number, isEdit: boolean, callback: (result: string[]) => void): void {
  getBridge()?.utils.showImgList(imgs, index, isEdit, callback);
}

export function pickImg(
  isTakeImage: boolean,
  isPickImage: boolean,
  maxSize: number,
  callback: (paths: string[]) => void,
): void {
  getBridge()?.utils.pickImg(isTakeImage, isPickImage, maxSize, callback);
}

/**
 * The result is typed unknown, so callers must check it before using it as a group ID: the page
 * tests answer with a number, 0, null and an empty string.
 */
export function uploadFiles(
  target: string,
  files: string[],
  fileID: string | number,
  callback: (result: unknown) => void,
): void {
  getBridge()?.utils.uploadFiles(target, files, fileID, callback);
}

export function downloadAndOpenFileByFileId(fileID: string, fileName: string): void {
  getBridge()?.utils.downloadAndOpenFileByFileId(fileID, fileName);
}

export function callPhone(phone: string): void {
  getBridge()?.utils.callPhone(phone);
}
