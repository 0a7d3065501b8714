import detailHead from './detailHead.vue';

export { detailHead };
export default detailHead;

/** The tab bar of the stock and asset pages: the shown title orange over an orange bar. */
export const ORANGE_TABS = { selectedColour: '#ff6600', barColour: '#FF6600' } as const;
