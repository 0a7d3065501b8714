// The sandbox's addresses. The gateway and the HR service speak the envelope; the file
// pages, the server's web pages and the host shell's storage are further entries.
import { accountCheckRoutes } from './accountCheck.ts';
import { answerOf } from './dispatch.ts';
import { readRequest, writeAnswer } from './envelope.ts';
import { filePageRoutes } from './files/filePages.ts';
import { shellStoreRoutes } from './files/shellStore.ts';
import { textResponse, type SandboxRoute } from './http.ts';
import { gatewayBeforeLoginServices, gatewayServices } from './services/gateway/index.ts';
import { hrServices } from './services/hr/index.ts';
import { assistantRoutes } from './services/assistant/index.ts';
import type { Services } from './services/types.ts';
import { serverPageRoutes } from './pages/serverPages.ts';
import { smsRoutes } from './sms.ts';
import { withWebAppForms } from './webApp/gateway.ts';
import { hostProcessRoutes } from './webView/hostProcess.ts';
import { hostRecordRoutes } from './webView/hostRecords.ts';

export const GATEWAY_PATH = '/vorlixserver.aspx';
export const HR_PATH = '/vx-face-hr/rest/hr/m';

/**
 * Wraps a set of services as one route: the body is deciphered and parsed, `answerOf` picks and
 * runs the service, and the answer is enciphered with the same cipher.
 */
function envelopeRoute(path: string, services: Services): SandboxRoute {
  return {
    path,
    handle(request, context) {
      // Checked before the body is read, so another method gets a plain 405 text rather than an
      // enciphered envelope.
      if (request.method.toUpperCase() !== 'POST') return textResponse(405, 'POST only');
      const answer = answerOf(readRequest(request.body, context.bodyCipher), services, context);
      // Failures of a service also travel with status 200; the caller must look at the code inside
      // the envelope. `delayMs` is passed on beside the response and is not part of its body.
      return { ...textResponse(200, writeAnswer(answer, context.bodyCipher)), delayMs: answer.delayMs };
    },
  };
}

const GATEWAY: Services = { withLogin: gatewayServices, beforeLogin: gatewayBeforeLoginServices };
/**
 * The empty map means the HR service offers nothing before login; the gateway has services of its
 * own for that.
 */
const HR: Services = { withLogin: hrServices, beforeLogin: new Map() };

/**
 * The form wrapper is given the same GATEWAY services as the envelope route it wraps, so both
 * entries to the gateway address draw on one set of services.
 */
export const routes: readonly SandboxRoute[] = [
  withWebAppForms(envelopeRoute(GATEWAY_PATH, GATEWAY), GATEWAY),
  envelopeRoute(HR_PATH, HR),
  ...filePageRoutes,
  ...serverPageRoutes,
  ...shellStoreRoutes,
  ...assistantRoutes,
  ...smsRoutes,
  ...accountCheckRoutes,
  ...hostRecordRoutes,
  ...hostProcessRoutes,
];
