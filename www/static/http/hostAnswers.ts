// The session token and the service address, as the host gives them. On iOS they come
// through page-wide callbacks with one slot each, so the requests of one builder ask in turn,
// in the order asked: each gets its own answers and none waits on a slot another has taken.
import { androidHost, postToIos, setAnswerSlot, type AnswerSlot } from '../bridge';
import { native } from '../native';
import { settings } from '../settings';

export const MESSAGES = {
  tokenMissing: 'token未获取到， 请返回重试！',
  tokenFailed: '获取token失败， 请返回重试！',
  urlMissing: 'url未获取到， 请返回重试！',
  urlFailed: '获取url失败， 请返回重试！',
} as const;

/** The iOS handlers and answer slots of one request builder. */
export interface HostChannel {
  tokenHandler: 'getTQExID' | 'getIosTQExID';
  tokenSlot: AnswerSlot;
  urlHandler: 'getBaseUrl' | 'getIosBaseUrl';
  urlSlot: AnswerSlot;
}

export const FIRST_CHANNEL: HostChannel = {
  tokenHandler: 'getTQExID',
  tokenSlot: 'tokenCallWeb',
  urlHandler: 'getBaseUrl',
  urlSlot: 'baseUrlCallWeb',
};

export const SECOND_CHANNEL: HostChannel = {
  tokenHandler: 'getIosTQExID',
  tokenSlot: 'tokenIosCallWeb',
  urlHandler: 'getIosBaseUrl',
  urlSlot: 'baseIosUrlCallWeb',
};

/** A text from the host, or a failure to ask (no handler, an exception). */
type Asked = { text: string } | { failed: true };

const turns = new Map<HostChannel, Promise<unknown>>();

/** Runs `ask` once every earlier asking of the channel has had its answers. */
function inTurn<T>(channel: HostChannel, ask: () => Promise<T>): Promise<T> {
  const mine = (turns.get(channel) ?? Promise.resolve()).then(ask);
  turns.set(channel, mine.catch(() => undefined));
  return mine;
}

function askIos(handler: HostChannel['tokenHandler'] | HostChannel['urlHandler'], slot: AnswerSlot): Promise<Asked> {
  return new Promise((resolve) => {
    setAnswerSlot(slot, (text) => resolve({ text }));
    try {
      postToIos(handler, 1);
    } catch {
      resolve({ failed: true });
    }
  });
}

function askAndroid(read: () => unknown): Asked {
  try {
    const text = read();
    return { text: typeof text === 'string' ? text : '' };
  } catch {
    return { failed: true };
  }
}

export type HostSession = { ok: true; token: string; url: string } | { ok: false; message: string };

function judge(token: Asked, url: Asked, checkUrl: boolean): HostSession {
  if ('failed' in token) return { ok: false, message: MESSAGES.tokenFailed };
  if (!token.text) return { ok: false, message: MESSAGES.tokenMissing };
  if ('failed' in url) return { ok: false, message: MESSAGES.urlFailed };
  if (checkUrl && !url.text) return { ok: false, message: MESSAGES.urlMissing };
  return { ok: true, token: token.text, url: url.text };
}

/**
 * Token and address, asked at once. Outside the host: the development token (none in a
 * package build) and the development server.
 */
export function askSession(channel: HostChannel): Promise<HostSession> {
  if (native.isIOS) {
    return inTurn(channel, async () => {
      const [token, url] = await Promise.all([askIos(channel.tokenHandler, channel.tokenSlot), askIos(channel.urlHandler, channel.urlSlot)]);
      return judge(token, url, true);
    });
  }
  if (native.isAndroid) {
    // Android's address is taken as it comes
    return Promise.resolve(judge(askAndroid(() => androidHost().getTQExID()), askAndroid(() => androidHost().getBaseUrl()), false));
  }
  return Promise.resolve(judge({ text: settings.devToken }, { text: settings.devServerUrl }, false));
}

/** The service address alone (picture uploads), in the first channel's turn on iOS. */
export function askServiceUrl(): Promise<{ ok: true; url: string } | { ok: false }> {
  const asked = (answer: Asked) => ('failed' in answer ? ({ ok: false } as const) : ({ ok: true, url: answer.text } as const));
  if (native.isIOS) return inTurn(FIRST_CHANNEL, async () => asked(await askIos('getBaseUrl', 'baseUrlCallWeb')));
  if (native.isAndroid) return Promise.resolve(asked(askAndroid(() => androidHost().getBaseUrl())));
  return Promise.resolve({ ok: true, url: settings.devServerUrl });
}
