// The theme record of the standard edition: fixed in the page core.
import { themeColor } from './themeColor';
import { settings } from './settings';

export interface AppConfig {
  appMainColor: string;
  appMainColorDark: string;
  serverKey: string;
}

const appConfig: Readonly<AppConfig> = Object.freeze({
  appMainColor: themeColor,
  appMainColorDark: themeColor,
  serverKey: settings.serverKey,
});

export const getConfig = (): Readonly<AppConfig> => appConfig;
