export { usePagedList, type PagedList, type PagedListOptions, type PagedListState, type PageReader } from './usePagedList';
