// The shared style classes of the pages, as style sheets: a page or component that names
// them imports this module. The theme classes paint in the colour of the theme record.
import './commonStyle.css';
import './appThemeStyle.css';
import { themeColor } from '../themeColor';

/** The custom property the theme classes read. */
export const THEME_COLOUR_PROPERTY = '--app-main-color';

if (typeof document !== 'undefined') document.documentElement.style.setProperty(THEME_COLOUR_PROPERTY, themeColor);
