// The work-order issue's services: the work order's head, the scan of a material in the chosen
// warehouse, and the issue to the work order.
import { service } from '../static/http/service';

export const getMaterielHeadInfo = service(6000470);
export const GetScanMaterInfo = service(6000103);
export const subReceiveMateriels = service(6000473);
