/*
 * Gathers both pager components so that callers import them from the folder.
 */
import pager from './pager.vue';
import tabPager from './tabPager.vue';

export { pager, tabPager };
