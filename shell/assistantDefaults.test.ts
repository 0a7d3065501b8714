/*
 * Feeds the sandbox's own answer through readAssistantDefaults, then starts a shell host from the
 * parsed config. The expected credentials come from the same keys the sandbox was created with, so
 * both sides agree whatever those hold. Malformed answers must give empty values, not throw.
 */
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../sandbox/index.ts';
import { ASSISTANT_DEFAULTS_PATH } from '../sandbox/services/assistant/addresses.ts';
import { envKeys } from '../sandbox/testRequests.ts';
import { readAssistantDefaults } from './assistantDefaults';
import { createShellHost } from './host';

const ORIGIN = 'http://127.0.0.1:8750';

describe('the assistant defaults', () => {
  it('are the sandbox\'s sample credentials, with the service at the shell\'s origin, also after a reset', () => {
    const keys = envKeys();
    const answer: unknown = JSON.parse(String(createSandbox(keys).handle({ method: 'GET', url: ASSISTANT_DEFAULTS_PATH, body: '' }).body));
    const { config, qrCodes } = readAssistantDefaults(answer, ORIGIN);
    expect(config).toEqual({
      tovimarAccessToken: keys.assistant?.accessToken,
      tovimarSessionKey: keys.assistant?.sessionKey,
      tovimarSessionSecret: keys.assistant?.sessionSecret,
      tovimarApiUrl: ORIGIN + '/tovimar/api?',
    });
    expect(qrCodes).toHaveLength(24);

    // A value typed by hand must give way on reset to the sandbox's, not to defaultConfig's empty
    // string.
    const host = createShellHost({ origin: ORIGIN, frameWindow: () => null, sandboxDefaults: config });
    host.setConfig('tovimarSessionSecret', 'typed');
    host.resetConfig();
    expect(host.config).toMatchObject(config);
  });

  // The first two return early; the object is emptied field by field, as 5 is no string and the
  // entry's qrCode is a number.
  it.each([null, 'text', { tovimarApiUrl: 5, qrCodes: [{ qrCode: 1 }] }])('are empty for an answer %j', (answer) => {
    expect(readAssistantDefaults(answer, ORIGIN)).toEqual({
      config: { tovimarAccessToken: '', tovimarSessionKey: '', tovimarSessionSecret: '', tovimarApiUrl: '' },
      qrCodes: [],
    });
  });
});
