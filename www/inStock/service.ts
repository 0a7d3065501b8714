// The in-stock list's services: the purchase orders to receive and the receipt bills.
import { service } from '../static/http/service';

export const getPurchaseOrders = service(6000351);
export const getInputOrders = service(6000306);
