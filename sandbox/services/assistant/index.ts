// The owner-assistant stand-in's addresses: the service, the cloud store's pictures, and
// the sample credentials the host shell starts with.
import type { SampleData } from '../../data/index.ts';
import { contentResponse } from '../../files/filePages.ts';
import { jsonResponse, queryOf, textResponse, type SandboxRequest, type SandboxResponse } from '../../http.ts';
import type { SandboxKeys } from '../types.ts';
import { ASSISTANT_API_URL, ASSISTANT_DEFAULTS_PATH, ASSISTANT_PATH, CLOUD_PICTURE_PATH, type AssistantDefaults } from './addresses.ts';
import { handleAssistant } from './service.ts';
import { PASS_STATUS_NAMES } from './visitors.ts';

interface Context {
  db: SampleData;
  keys: SandboxKeys;
}

interface Route {
  path: string;
  handle(request: SandboxRequest, context: Context): SandboxResponse;
}

const getOnly =
  (serve: (request: SandboxRequest, context: Context) => SandboxResponse): Route['handle'] =>
  (request, context) =>
    request.method.toUpperCase() === 'GET' ? serve(request, context) : textResponse(405, 'GET only');

function cloudPicture(request: SandboxRequest, { db }: Context): SandboxResponse {
  const query = queryOf(request.url);
  const picture = db.assistant.cloud.get(query.get('key') ?? '');
  return picture ? contentResponse(picture, query) : textResponse(404, '文件不存在');
}

function defaults(_request: SandboxRequest, { db, keys }: Context): SandboxResponse {
  const answer: AssistantDefaults = {
    tovimarAccessToken: keys.assistant?.accessToken ?? '',
    tovimarSessionKey: keys.assistant?.sessionKey ?? '',
    tovimarSessionSecret: keys.assistant?.sessionSecret ?? '',
    tovimarApiUrl: ASSISTANT_API_URL,
    qrCodes: db.assistant.passes.map((pass) => ({
      qrCode: pass.qrCode,
      label: `${pass.visitorName}（${PASS_STATUS_NAMES[Number(pass.statusEnum)] ?? '未知'}）`,
    })),
  };
  return jsonResponse(200, answer);
}

export const assistantRoutes: readonly Route[] = [
  { path: ASSISTANT_PATH, handle: handleAssistant },
  { path: CLOUD_PICTURE_PATH, handle: getOnly(cloudPicture) },
  { path: ASSISTANT_DEFAULTS_PATH, handle: getOnly(defaults) },
];
