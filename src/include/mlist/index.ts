/*
 * Gathers the list, its header and footer parts, and the pull and row-drawing helpers behind one
 * import.
 */
import mlist from './mlist.vue';
import loadMore from './loadMore.vue';
import listEnd from './listEnd.vue';

export { mlist, loadMore, listEnd };
export default mlist;
export { pullChannelKey, type PullChannel } from './pullChannel';
export { PULL_UNITS } from './usePullGesture';
export type { Display } from './display';
export { FIRST_SCREEN_ROWS, useDrawnRows } from './useDrawnRows';
