// The sample housekeeper's credentials of the owner-assistant service: the sandbox's own
// settings, which no page build reads.

export interface AssistantCredentials {
  accessToken: string;
  sessionKey: string;
  /** the signing secret */
  sessionSecret: string;
}

export const ASSISTANT_SETTINGS = {
  accessToken: 'SANDBOX_ASSISTANT_ACCESS_TOKEN',
  sessionKey: 'SANDBOX_ASSISTANT_SESSION_KEY',
  sessionSecret: 'SANDBOX_ASSISTANT_SECRET',
} as const satisfies Record<keyof AssistantCredentials, string>;

/** The credentials from a table of settings (.env as Vite loads it); a missing one is empty. */
export function assistantCredentials(env: Readonly<Record<string, unknown>>): AssistantCredentials {
  const read = (name: string): string => {
    const value = env[name];
    return typeof value === 'string' ? value : '';
  };
  return {
    accessToken: read(ASSISTANT_SETTINGS.accessToken),
    sessionKey: read(ASSISTANT_SETTINGS.sessionKey),
    sessionSecret: read(ASSISTANT_SETTINGS.sessionSecret),
  };
}
