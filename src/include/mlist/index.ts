import mlist from './mlist.vue';

export { mlist };
export default mlist;
export { pullChannelKey, type PullChannel } from './pullChannel';
export { PULL_UNITS } from './usePullGesture';
export { FIRST_SCREEN_ROWS, useDrawnRows } from './useDrawnRows';
