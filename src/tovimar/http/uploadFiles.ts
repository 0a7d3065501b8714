// The reply pictures: an upload token from the assistant service, then the host uploads
// the local pictures to the cloud store with it and hands back their addresses.
import { toast } from '../../lib/hud';
import { uploadToCloud } from '../../lib/publicFunc/hostMedia';
import { getPlatform } from '../../lib/publicFunc/platform';
import { getQiniuToken } from './httpImpl';
import { doRequest } from './httpTask';
import { isRow } from '../../lib/http/answer';

/** The picture addresses in the order given; [] when there was nothing to upload; null on failure. */
export type UploadCallback = (imageUrls: string[] | null) => void;

function tokenOf(data: unknown): string | null {
  const infos = isRow(data) ? data.infos : undefined;
  const token = isRow(infos) ? infos.uploadToken : undefined;
  return typeof token === 'string' && token !== '' ? token : null;
}

/** Calls back exactly once, whatever the service and the host do. */
export function doUpload(files: readonly string[] | null | undefined, callback: UploadCallback): void {
  let called = false;
  const done = (imageUrls: string[] | null): void => {
    if (called) return;
    called = true;
    callback(imageUrls);
  };
  if (!files || files.length === 0) {
    done([]);
    return;
  }
  if (getPlatform() === 'web') {
    toast('当前环境无法上传图片');
    done(null);
    return;
  }
  const list = [...files];
  doRequest(getQiniuToken(), (data) => {
    const token = tokenOf(data);
    if (token === null) {
      toast('token获取失败');
      done(null);
      return;
    }
    uploadToCloud(token, list, (imageUrls) => {
      if (imageUrls === null) toast('图片上传失败');
      done(imageUrls);
    });
  });
}
