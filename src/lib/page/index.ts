export { startPage, type PageParams, type PageReady, type PageStart } from './startPage';
export { useTimers, type Timers } from './useTimers';
