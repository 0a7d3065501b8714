export { requestTabsDefaults, useRequestTabs, type RequestKind, type RequestTabsProps } from './useRequestTabs';
export type { RequestTabsCapabilities } from './capabilities';
