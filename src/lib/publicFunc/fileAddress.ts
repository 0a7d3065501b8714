// Addresses of stored files and pictures on the company server.
import { getConfig } from '../http/globleConfig';
import { fileIdCipher } from '../http/aes';
import { getSessionAndTQExID, getUrl } from './serverAddress';

const SHOW_FILE = '/OfficeManagement/SystemManager/system/ShowFile.aspx';
const PICTURE_PAGE = '/OfficeManagement/SystemManager/system/imgshow.aspx';

export type FileId = string | number;

// The file page takes its IDs enciphered, so an address names one file and nothing else.
const sealedId = (id: FileId): string => encodeURIComponent(fileIdCipher.encrypt(String(id)));
const subDbConfig = (): string => `&SubDBConfigID=${encodeURIComponent(getConfig().SubDBConfigID)}`;

/** One stored file or picture, by its file record ID. */
export function getFilePathById(id: FileId): string {
  return getUrl(`${SHOW_FILE}?ID=${sealedId(id)}`) + subDbConfig();
}

/** The staff header's photo: the same address without the database configuration. */
export function getFilePathByIdIcon(id: FileId): string {
  return getUrl(`${SHOW_FILE}?ID=${sealedId(id)}`);
}

/** The picture of a file group. */
export function getFilePathByFileId(fileId: FileId): string {
  return getUrl(`${SHOW_FILE}?FileID=${sealedId(fileId)}`) + subDbConfig();
}

/** The picture of a file group through the server's picture page (the asset picture). */
export function KPgetFilePathById(fileId: FileId): string {
  const address = `${getUrl(`${PICTURE_PAGE}?fileid=${encodeURIComponent(String(fileId))}`)}${subDbConfig()}&ModuleID=VXH`;
  return getSessionAndTQExID(address);
}

/** The same picture drawn as a circle by the server. */
export function getCircleImgUrl(address: string): string {
  return `${address}${address.includes('?') ? '&' : '?'}transform=circle`;
}
