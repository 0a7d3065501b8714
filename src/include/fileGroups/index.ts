export * from './fileGroups';
