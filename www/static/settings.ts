// Build settings of the web app (Vite env; sandbox values in .env). A package build has no
// development token or server, so outside a host it sends nothing rather than a built-in token.
const packaged = import.meta.env.MODE === 'package';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const settings = {
  /** key of the enciphered answers, shared with the servers */
  bodyKey: text(import.meta.env.VITE_BODY_KEY),
  /** a plain browser's login token, for development */
  devToken: packaged ? '' : text(import.meta.env.VITE_DEV_TQEXID),
  /** a plain browser's service address, for development */
  devServerUrl: packaged ? '' : text(import.meta.env.VITE_DEV_SERVER_URL),
} as const;
