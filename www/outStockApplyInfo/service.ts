// The application issue's services: the application's head and lines (read at once, the
// lines through the second builder) and the submission of the issue bill.
import { service } from '../static/http/service';

export const getApplyOrderInfo = service(6000330);
export const getApplyOrderMaterials = service(6000331, 'second');
export const addApplyOrder = service(6000320);
