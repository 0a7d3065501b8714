// The request builders: the envelope around a view's data, with the session token and the
// service address from the host. The second builder asks the host through its second pair
// of handlers, so a view's two reads at once each wait only for their own answers on iOS.
import { failToast } from '../notices';
import { envelope, type RequestConfig, type RequestData } from './envelope';
import { askSession, FIRST_CHANNEL, SECOND_CHANNEL, type HostChannel } from './hostAnswers';

/** A failure has been shown as a toast. */
export type BuiltRequest = { ok: true; request: RequestConfig } | { ok: false; message: string };

async function build(channel: HostChannel, data: RequestData, code: number, showLoading: boolean): Promise<BuiltRequest> {
  const session = await askSession(channel);
  if (!session.ok) {
    failToast(session.message);
    return session;
  }
  return { ok: true, request: { url: session.url, method: 'post', data: envelope(session.token, code, data), showLoading } };
}

export const buildRequestConfig = (data: RequestData, code: number, showLoading = false): Promise<BuiltRequest> =>
  build(FIRST_CHANNEL, data, code, showLoading);

export const buildRequestConfigIos = (data: RequestData, code: number, showLoading = false): Promise<BuiltRequest> =>
  build(SECOND_CHANNEL, data, code, showLoading);
