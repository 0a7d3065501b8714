// Saves a page's picture list as a file group of the company server, through the host.
import * as utils from '../../runtime/utils';
import { toast } from '../hud';
import { getPlatform } from '../publicFunc/platform';

/** Tells the host to store the pictures as a file group of the company server. */
const UPLOAD_TARGET = 'TQ_JAVA';

/**
 * Hands the list (new local paths, stored pictures with their `imgID`, entries marked
 * "delete") to the host in the page's order; the callback receives the group ID the host
 * answers, as it answers it. An empty list is no group: 0, at once, and no host call.
 * Without a host nothing can be stored: a notice and 0, so no page waits for ever.
 */
export function doUpload(
  pictures: string[] | null | undefined,
  fileID: string | number,
  callback: (fileID: unknown) => void,
): void {
  if (!pictures || pictures.length === 0) {
    callback(0);
    return;
  }
  if (getPlatform() === 'web') {
    toast('当前环境无法上传图片');
    callback(0);
    return;
  }
  utils.uploadFiles(UPLOAD_TARGET, pictures, fileID, (result) => callback(result));
}
