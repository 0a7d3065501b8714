// The owner-assistant stand-in's addresses, shared by the sandbox and the host shell
// (browser code: nothing here may need Node).

/** The service; the query follows the configured address directly, so that ends in "?". */
export const ASSISTANT_PATH = '/tovimar/api';
export const ASSISTANT_API_URL = ASSISTANT_PATH + '?';

/** The cloud store's pictures: `?key=` and the picture's key. */
export const CLOUD_PICTURE_PATH = '/cloud/picture';

/** What the host shell takes from the sandbox when it starts: the sample credentials. */
export const ASSISTANT_DEFAULTS_PATH = '/sandbox/assistant';

export const cloudPictureUrl = (key: string): string => `${CLOUD_PICTURE_PATH}?key=${encodeURIComponent(key)}`;

/** The answer of ASSISTANT_DEFAULTS_PATH. */
export interface AssistantDefaults {
  tovimarAccessToken: string;
  tovimarSessionKey: string;
  tovimarSessionSecret: string;
  /** a path: the shell puts its origin before it */
  tovimarApiUrl: string;
  /** the passes' QR texts, for a stand-in scanner */
  qrCodes: { qrCode: string; label: string }[];
}
