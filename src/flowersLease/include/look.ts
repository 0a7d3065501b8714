// The flower-lease look: the title bar and the two badge colours of the in/out time line.
import type { TitleColours } from '../../lib/publicFunc';

export const FLOWER_GREEN = '#06B992';
const SLATE = '#424862';

export const FLOWER_TITLE: TitleColours = { start: FLOWER_GREEN, end: FLOWER_GREEN };

export const NO_MORE = '别扯了，我是有底线的';

export const PAGE_SIZE = 20;

/** The badge of a movement: "出" on green for an out-store one, "入" on slate for any other. */
export const badgeOf = (out: boolean): { text: string; color: string } =>
  out ? { text: '出', color: FLOWER_GREEN } : { text: '入', color: SLATE };
