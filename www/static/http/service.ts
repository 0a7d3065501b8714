// A view's service function: one service code and its request builder. A view's service
// module is a list of them, e.g. `export const getApplyOrders = service(6000330);`.
import { apiClient, type ServiceResult } from './client';
import type { RequestData } from './envelope';
import { buildRequestConfig, buildRequestConfigIos } from './request';

export type ServiceFunction = (data?: RequestData, showLoading?: boolean) => Promise<ServiceResult>;

/** `second`: `buildRequestConfigIos`, for a view's second read at once. */
export function service(code: number, builder: 'first' | 'second' = 'first'): ServiceFunction {
  const build = builder === 'first' ? buildRequestConfig : buildRequestConfigIos;
  return async (data = null, showLoading = false) => {
    const built = await build(data, code, showLoading);
    return built.ok ? apiClient(built.request) : { ok: false, failure: { kind: 'builder', message: built.message } };
  };
}
