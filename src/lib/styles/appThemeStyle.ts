// The theme sheet: five classes in the standard edition's main colour.
import { themeColor } from '../themeColor';
import { defineSheet } from './sheets';

export const appThemeStyle = defineSheet({
  appMainColor: { background: themeColor },
  appMainColorDark: { background: themeColor },
  appMainFontColor: { color: themeColor },
  appMainColorSelector: { background: themeColor, ':active': { background: themeColor } },
  appMainColorborder: { borderColor: themeColor },
});
