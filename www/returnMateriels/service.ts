// The work-order return's services: the work order's head, the lines of its issue that can be
// returned, and the return.
import { service } from '../static/http/service';

export const returnMaterielHeadInfo = service(6000471);
export const getReturnMaterielInfo = service(6000472);
export const subReturnMaterielInfo = service(6000474);
