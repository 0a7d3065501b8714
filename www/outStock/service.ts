// The out-stock list's services: the applications to issue and the issue bills.
import { service } from '../static/http/service';

export const getApplyOrders = service(6000330);
export const getOutputOrders = service(6000325);
