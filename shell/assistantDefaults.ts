// The owner-assistant credentials the shell starts with: the sandbox's sample ones, asked
// for when the shell starts, so that none of them is built into the shell.
import { ASSISTANT_DEFAULTS_PATH, type AssistantDefaults } from '../sandbox/services/assistant/addresses.ts';
import type { HostConfig } from './config';

export type AssistantConfig = Pick<HostConfig, 'tovimarAccessToken' | 'tovimarSessionKey' | 'tovimarSessionSecret' | 'tovimarApiUrl'>;

export interface SandboxAssistant {
  config: AssistantConfig;
  qrCodes: AssistantDefaults['qrCodes'];
}

const EMPTY: SandboxAssistant = {
  config: { tovimarAccessToken: '', tovimarSessionKey: '', tovimarSessionSecret: '', tovimarApiUrl: '' },
  qrCodes: [],
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Parses the sandbox's answer; the service address gets the shell's origin in front. */
export function readAssistantDefaults(answer: unknown, origin: string): SandboxAssistant {
  if (typeof answer !== 'object' || answer === null) return EMPTY;
  const values = answer as Partial<Record<keyof AssistantDefaults, unknown>>;
  const apiUrl = text(values.tovimarApiUrl);
  const qrCodes = Array.isArray(values.qrCodes)
    ? values.qrCodes.filter(
        (entry): entry is SandboxAssistant['qrCodes'][number] => typeof entry?.qrCode === 'string' && typeof entry?.label === 'string',
      )
    : [];
  return {
    config: {
      tovimarAccessToken: text(values.tovimarAccessToken),
      tovimarSessionKey: text(values.tovimarSessionKey),
      tovimarSessionSecret: text(values.tovimarSessionSecret),
      tovimarApiUrl: apiUrl.startsWith('/') ? origin + apiUrl : apiUrl,
    },
    qrCodes,
  };
}

/** Empty credentials when the sandbox is away: the shell starts anyway. */
export async function loadAssistantDefaults(origin: string): Promise<SandboxAssistant> {
  try {
    const response = await fetch(origin + ASSISTANT_DEFAULTS_PATH);
    return response.ok ? readAssistantDefaults(await response.json(), origin) : EMPTY;
  } catch {
    return EMPTY;
  }
}
