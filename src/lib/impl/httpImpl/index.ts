// The service-call catalogue: every service call of the pages is built here by name.
export * from './hr/personalFile';
export * from './hr/records';
export * from './hr/contract';
export * from './hr/pay';
export * from './hr/workCheck';
export * from './hr/knowledge';
export * from './hr/welfare';
export * from './gateway/files';
export * from './gateway/account';
export * from './gateway/warehouse';
export * from './gateway/asset';
export * from './gateway/flowersLease';
export * from './gateway/houseHold';
export type { ApiCodeAndReqData } from '../apiCall';
export type { Arg } from './fields';
