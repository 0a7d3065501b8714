// Build settings (Vite env). Defaults live in .env; .env.local overrides them.
const env = import.meta.env;

function read(name: string): string {
  const value: unknown = env[name];
  return typeof value === 'string' ? value : '';
}

export const settings = {
  bodyKey: read('VITE_BODY_KEY'),
  fileIdKey: read('VITE_FILE_ID_KEY'),
  serverKey: read('VITE_SERVER_KEY'),
  /** host and port of the development server, used where the page address has no host */
  devHost: read('VITE_DEV_HOST'),
  /** web mode's gateway address */
  devServerUrl: read('VITE_DEV_SERVER_URL'),
  devTQExID: read('VITE_DEV_TQEXID'),
  devUserId: read('VITE_DEV_USERID'),
  hideForgetServerRoot: read('VITE_HIDE_FORGET_SERVER_ROOT'),
  /** the HR hotline of the customer edition */
  hrHotline: read('VITE_HR_HOTLINE'),
} as const;
