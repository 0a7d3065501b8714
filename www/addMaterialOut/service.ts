// The direct issue's services: the scan of a material in the chosen warehouse and the save of
// the out-stock bill.
import { service } from '../static/http/service';

export const GetScanMaterInfo = service(6000103);
export const GetBillNumber = service(6000320);
