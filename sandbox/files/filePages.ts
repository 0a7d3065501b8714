// The server's file and picture pages: a stored file by its enciphered record ID or
// group ID, and a group's picture for a logged-in session.
import type { TextCipher } from '../../src/lib/http/cipher.ts';
import { employeeOfToken } from '../logins.ts';
import { queryOf, textResponse, type RouteContext, type SandboxResponse, type SandboxRoute } from '../http.ts';
import type { FileContent } from './content.ts';
import { roundPicture } from './roundPicture.ts';

export const SHOW_FILE_PATH = '/OfficeManagement/SystemManager/system/ShowFile.aspx';
export const PICTURE_PAGE_PATH = '/OfficeManagement/SystemManager/system/imgshow.aspx';

export const positiveId = (text: string | null): number | null =>
  text !== null && /^\d{1,15}$/.test(text) && Number(text) > 0 ? Number(text) : null;

/** The record ID a ShowFile address names by `ID`; null for any other address. */
export function showFileRecordId(address: string, cipher: TextCipher): number | null {
  let url: URL;
  try {
    url = new URL(address, 'http://sandbox.invalid');
  } catch {
    return null;
  }
  if (url.pathname !== SHOW_FILE_PATH) return null;
  return positiveId(cipher.decrypt(url.searchParams.get('ID') ?? ''));
}

/** The address of one stored file by its record ID, below the server's root. */
export const showFileAddress = (id: number, cipher: TextCipher): string => `${SHOW_FILE_PATH}?ID=${encodeURIComponent(cipher.encrypt(String(id)))}`;

/** A stored file as an answer; `transform=circle` draws a picture round. */
export function contentResponse(content: FileContent, query: URLSearchParams, extra: Record<string, string> = {}): SandboxResponse {
  const shown = query.get('transform') === 'circle' ? roundPicture(content) : content;
  return {
    status: 200,
    headers: { 'content-type': shown.type, 'cache-control': 'no-cache', 'x-content-type-options': 'nosniff', ...extra },
    body: shown.bytes,
  };
}

const notFound = (): SandboxResponse => textResponse(404, '文件不存在');

function showFile(url: string, { files, fileIdCipher }: RouteContext): SandboxResponse {
  const query = queryOf(url);
  const sealed = query.get('ID');
  const row =
    sealed !== null
      ? files.byId(positiveId(fileIdCipher.decrypt(sealed)) ?? 0)
      : files.byGroup(positiveId(fileIdCipher.decrypt(query.get('FileID') ?? '')) ?? 0);
  const content = row && files.content(row);
  return content ? contentResponse(content, query) : notFound();
}

function picturePage(url: string, { files }: RouteContext): SandboxResponse {
  const query = queryOf(url);
  const login = employeeOfToken(query.get('TQExID') ?? '');
  if (!login || query.get('session') !== login.session) return textResponse(403, '登录信息无效');
  const row = files.byGroup(positiveId(query.get('fileid')) ?? 0);
  const content = row && files.content(row);
  return content ? contentResponse(content, query) : notFound();
}

const getOnly =
  (serve: (url: string, context: RouteContext) => SandboxResponse): SandboxRoute['handle'] =>
  (request, context) =>
    request.method.toUpperCase() === 'GET' ? serve(request.url, context) : textResponse(405, 'GET only');

export const filePageRoutes: readonly SandboxRoute[] = [
  { path: SHOW_FILE_PATH, handle: getOnly(showFile) },
  { path: PICTURE_PAGE_PATH, handle: getOnly(picturePage) },
];
