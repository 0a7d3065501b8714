// The host shell's own storage, not a company address: it holds the pictures a user
// picks (the shell's local files), saves picture lists as file groups the way the host
// uploads them, puts them in the cloud store under an upload token of the assistant
// service, and hands out stored files for the shell's file opener.
import { isRecord } from '../envelope.ts';
import { jsonResponse, queryOf, textResponse, type RouteContext, type SandboxRequest, type SandboxResponse, type SandboxRoute } from '../http.ts';
import { isUploadToken, storeInCloud } from '../services/assistant/upload.ts';
import { contentResponse, positiveId, showFileRecordId } from './filePages.ts';
import type { GroupItem, LocalPicture } from './fileStore.ts';
import { GROUP_TARGET, LOCAL_PATH, OPEN_FILE_PATH, UPLOAD_PATH } from './shellAddresses.ts';

function parseJson(body: string): unknown {
  try {
    return JSON.parse(body);
  } catch {
    return undefined;
  }
}

const wholeNumber = (value: unknown): number | null => {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return /^\d{1,15}$/.test(text) ? Number(text) : null;
};

const refuse = (message: string): SandboxResponse => jsonResponse(400, { message });

function hold(request: SandboxRequest, { files }: RouteContext): SandboxResponse {
  const body = parseJson(request.body);
  if (!isRecord(body) || typeof body.name !== 'string' || typeof body.data !== 'string') return refuse('请求数据无法解析');
  const id = files.hold(body.name, new Uint8Array(Buffer.from(body.data, 'base64')));
  if (!id) return refuse('不是图片');
  const picture = files.held(id);
  return jsonResponse(200, { id, name: picture?.name ?? body.name });
}

function showHeld(request: SandboxRequest, { files }: RouteContext): SandboxResponse {
  const query = queryOf(request.url);
  const picture = files.held(query.get('id') ?? '');
  return picture ? contentResponse(picture, query) : textResponse(404, '文件不存在');
}

// any other target is an upload token: the list must be pictures the shell holds
function cloudUpload(token: unknown, entries: readonly unknown[], { db, files }: RouteContext): SandboxResponse {
  if (typeof token !== 'string' || !isUploadToken(db.assistant, token, Date.now())) return refuse('上传凭证无效或已过期');
  const pictures: LocalPicture[] = [];
  for (const entry of entries) {
    const picture = isRecord(entry) && typeof entry.local === 'string' ? files.held(entry.local) : undefined;
    if (!picture) return refuse('无法识别的图片');
    pictures.push(picture);
  }
  return jsonResponse(200, { urls: storeInCloud(db.assistant, pictures) });
}

function upload(request: SandboxRequest, context: RouteContext): SandboxResponse {
  const { files, fileIdCipher } = context;
  const body = parseJson(request.body);
  if (!isRecord(body) || !Array.isArray(body.files)) return refuse('请求数据无法解析');
  if (body.target !== GROUP_TARGET) return cloudUpload(body.target, body.files, context);
  const fileID = wholeNumber(body.fileID);
  if (fileID === null) return refuse('文件组 ID 无效');
  const items: GroupItem[] = [];
  for (const entry of body.files) {
    if (!isRecord(entry)) return refuse('请求数据无法解析');
    if (typeof entry.local === 'string') {
      items.push({ local: entry.local });
      continue;
    }
    const imgID = entry.imgID !== undefined ? wholeNumber(entry.imgID) : typeof entry.address === 'string' ? showFileRecordId(entry.address, fileIdCipher) : null;
    if (imgID === null) return refuse('无法识别的图片');
    items.push({ imgID });
  }
  const saved = files.saveGroup({ fileID, items, userId: wholeNumber(body.userId) ?? 0 });
  return saved.ok ? jsonResponse(200, { fileID: saved.fileID, ids: saved.ids }) : refuse(saved.message);
}

/** A stored file for the opener: the file of the group with that name, else the group's first, else the record of that ID. */
function openFile(request: SandboxRequest, { db, files }: RouteContext): SandboxResponse {
  const query = queryOf(request.url);
  const id = positiveId(query.get('fileID'));
  const name = query.get('name') ?? '';
  const group = db.files.filter((row) => row.FileID === id);
  const row = group.find((file) => file.FileName === name) ?? group[0] ?? (id === null ? undefined : files.byId(id));
  const content = row && files.content(row);
  if (!row || !content) return textResponse(404, '文件不存在');
  return contentResponse(content, query, { 'content-disposition': `inline; filename*=UTF-8''${encodeURIComponent(row.FileName)}` });
}

const byMethod =
  (handlers: Partial<Record<'GET' | 'POST', SandboxRoute['handle']>>): SandboxRoute['handle'] =>
  (request, context) => {
    const handler = handlers[request.method.toUpperCase() as 'GET' | 'POST'];
    return handler ? handler(request, context) : textResponse(405, 'Method Not Allowed');
  };

export const shellStoreRoutes: readonly SandboxRoute[] = [
  { path: LOCAL_PATH, handle: byMethod({ GET: showHeld, POST: hold }) },
  { path: UPLOAD_PATH, handle: byMethod({ POST: upload }) },
  { path: OPEN_FILE_PATH, handle: byMethod({ GET: openFile }) },
];
