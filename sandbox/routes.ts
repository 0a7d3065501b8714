// The sandbox's addresses. The gateway and the HR service speak the envelope; the file
// pages, the server's web pages and the host shell's storage are further entries.
import type { TextCipher } from '../src/lib/http/cipher.ts';
import type { SampleData } from './data/index.ts';
import { fail, readRequest, writeAnswer, type ServiceAnswer } from './envelope.ts';
import { filePageRoutes } from './files/filePages.ts';
import type { FileStore } from './files/fileStore.ts';
import { shellStoreRoutes } from './files/shellStore.ts';
import { textResponse, type SandboxRequest, type SandboxResponse } from './http.ts';
import { gatewayServices } from './services/gateway/index.ts';
import { hrServices } from './services/hr/index.ts';
import type { SandboxKeys, ServiceHandler } from './services/types.ts';
import { serverPageRoutes } from './pages/serverPages.ts';
import { withWebAppForms } from './webApp/gateway.ts';
import { hostRecordRoutes } from './webView/hostRecords.ts';

export const GATEWAY_PATH = '/vorlixserver.aspx';
export const HR_PATH = '/vx-face-hr/rest/hr/m';

/** The answer code of a request whose login token is not the sandbox's. */
const LOGIN_INVALID = '-111';

export interface RouteContext {
  db: SampleData;
  keys: SandboxKeys;
  bodyCipher: TextCipher;
  fileIdCipher: TextCipher;
  files: FileStore;
}

export interface SandboxRoute {
  path: string;
  handle(request: SandboxRequest, context: RouteContext): SandboxResponse;
}

function envelopeRoute(path: string, services: ReadonlyMap<string, ServiceHandler>): SandboxRoute {
  return {
    path,
    handle(request, context) {
      if (request.method.toUpperCase() !== 'POST') return textResponse(405, 'POST only');
      const read = readRequest(request.body, context.bodyCipher);
      let answer: ServiceAnswer;
      const token = context.keys.loginToken;
      if (!read.ok) {
        answer = fail('请求数据无法解析');
      } else if (token && read.head.TQExID !== token) {
        answer = fail('登录已失效', LOGIN_INVALID);
      } else {
        const handler = services.get(read.head.TQCode);
        answer = handler
          ? handler(read.data, { db: context.db, head: read.head, keys: context.keys })
          : fail(`未知的服务：${read.head.TQCode}`);
      }
      return textResponse(200, writeAnswer(answer, context.bodyCipher));
    },
  };
}

export const routes: readonly SandboxRoute[] = [
  withWebAppForms(envelopeRoute(GATEWAY_PATH, gatewayServices), gatewayServices),
  envelopeRoute(HR_PATH, hrServices),
  ...filePageRoutes,
  ...serverPageRoutes,
  ...shellStoreRoutes,
  ...hostRecordRoutes,
];
