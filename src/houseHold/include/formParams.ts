// What the registry's forms say when they are opened without the customer they belong to.
export const MISSING_CUSTOMER = '缺少客户信息，无法保存';
