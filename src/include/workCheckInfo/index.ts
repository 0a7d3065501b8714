export type { RequestListCapabilities } from './capabilities';
export { formatDate } from './requestDates';
export { isRunning, kindOf, sortByCheckStatus, useWorkCheckInfo, type StatusTable, type WorkCheckRequest } from './useWorkCheckInfo';
