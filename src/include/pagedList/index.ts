export { usePagedList, type PagedList, type PagedListOptions, type PagedListState, type PageReader } from './usePagedList';
export { useWaitedPull, type WaitedPull } from './useWaitedPull';
