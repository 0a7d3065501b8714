// The purchase receipt's services: the order's head and lines (read at once, the lines
// through the second builder) and the save of the receipt bill.
import { service } from '../static/http/service';

export const getPurchaseOrderInfo = service(6000352);
export const getPurchaseOrderMaterials = service(6000353, 'second');
export const addInputOrder = service(6000354);
