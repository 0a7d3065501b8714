// The work-order list's services: the work orders awaiting materials and those with materials
// to return.
import { service } from '../static/http/service';

export const receiveMateriels = service(6000470);
export const returnMateriels = service(6000471);
