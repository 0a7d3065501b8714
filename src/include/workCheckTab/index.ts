export { REQUEST_KINDS, requestTabsDefaults, useRequestTabs, type RequestKind, type RequestTabs, type RequestTabsProps } from './useRequestTabs';
export type { RequestTabsCapabilities } from './capabilities';
