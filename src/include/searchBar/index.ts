import searchBar from './searchBar.vue';

export { searchBar };
export type { SearchBarProps } from './types';
export default searchBar;
