// One picture to the service address, outside the envelope: its bytes as they are, the
// record's folder, file group and name in the query. No session token goes with it.
import { log } from '../log';
import { failToast } from '../notices';
import { askServiceUrl, MESSAGES } from './hostAnswers';

export type UploadResult = { ok: true } | { ok: false; reason: 'address' | 'server' };

/** The last part of a path, so a name cannot carry a folder to the server. */
export const baseName = (name: string): string => name.slice(Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\')) + 1);

function uploadAddress(serviceUrl: string, filePath: string, fileID: string, fileName: string): string {
  const query = [
    'UploadFile=1',
    'BusinessFlag=3',
    `FilePath=${encodeURIComponent(filePath)}`,
    `FileID=${encodeURIComponent(fileID)}`,
    // the server expects these fixed values
    'UserID=1',
    `FileName=${encodeURIComponent(baseName(fileName))}`,
    'SubDBConfigID=0',
    'PhotoType=2',
  ].join('&');
  return serviceUrl + (serviceUrl.includes('?') ? '&' : '?') + query;
}

/** Settles once the upload has ended, with whether the server took it (2xx). */
export async function uploadImgParams(FilePath: string, FileID: string, FileName: string, file: Blob): Promise<UploadResult> {
  const service = await askServiceUrl();
  if (!service.ok) {
    failToast(MESSAGES.urlFailed);
    return { ok: false, reason: 'address' };
  }
  try {
    const response = await fetch(uploadAddress(service.url, FilePath, FileID, FileName), {
      method: 'POST',
      headers: { 'Content-Type': 'multipart/form-data' },
      body: file,
    });
    log('图片上传', response.status);
    return response.ok ? { ok: true } : { ok: false, reason: 'server' };
  } catch {
    log('图片上传失败');
    return { ok: false, reason: 'server' };
  }
}
