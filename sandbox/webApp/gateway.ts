// The gateway's forms for the materials web app, at the gateway's own address: the envelope
// as plain JSON (a numeric TQCode, no ModuleID), answered enciphered like every other; and,
// with UploadFile=1 in the query, a picture's bytes for a file group of the file store.
import { answerOf } from '../dispatch.ts';
import { isRecord, parseEnvelope, writeAnswer, type ReadRequest } from '../envelope.ts';
import { jsonResponse, queryOf, textResponse, type RouteContext, type SandboxRequest, type SandboxResponse, type SandboxRoute } from '../http.ts';
import type { Services } from '../services/types.ts';

/** undefined when the body is no plain JSON record, so it is the enciphered form. */
function readPlainEnvelope(body: string): ReadRequest | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed)) return undefined;
  const request = parsed.Request;
  const code = isRecord(request) && isRecord(request.Head) ? request.Head.TQCode : undefined;
  return typeof code === 'number' && Number.isSafeInteger(code) ? parseEnvelope(body) : { ok: false };
}

const wholeNumber = (text: string | null): number | null => (text !== null && /^\d{1,15}$/.test(text) ? Number(text) : null);

function upload(request: SandboxRequest, { files }: RouteContext): SandboxResponse {
  const query = queryOf(request.url);
  const fileID = wholeNumber(query.get('FileID'));
  const name = query.get('FileName') ?? '';
  if (fileID === null || fileID <= 0) return textResponse(400, '文件组 ID 无效');
  if (!name.trim()) return textResponse(400, '缺少文件名');
  const bytes = request.bytes ?? new TextEncoder().encode(request.body);
  const row = files.addPicture({ fileID, name, bytes, userId: wholeNumber(query.get('UserID')) ?? 0 });
  return row ? jsonResponse(200, { ID: row.ID, FileID: row.FileID, FileName: row.FileName }) : textResponse(400, '不是图片');
}

/** The gateway route with the web app's forms in front of its enciphered one. */
export function withWebAppForms(route: SandboxRoute, services: Services): SandboxRoute {
  return {
    path: route.path,
    handle(request, context) {
      if (request.method.toUpperCase() !== 'POST') return route.handle(request, context);
      if (queryOf(request.url).get('UploadFile') === '1') return upload(request, context);
      const plain = readPlainEnvelope(request.body);
      if (plain === undefined) return route.handle(request, context);
      return textResponse(200, writeAnswer(answerOf(plain, services, context), context.bodyCipher));
    },
  };
}
