// A service call as the request client takes it: the service code and the request record.
export type ApiCodeAndReqData = [apiCode: string, reqData: Record<string, unknown>];
