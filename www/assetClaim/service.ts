// The asset-requisition services, shared by the list and the requisition form.
import { service } from '../static/http/service';

export const getPendingRequisition = service(6000501);
export const getReceiptProcessed = service(6000501);
export const getSubmitRetuern = service(6000513);
export const submitRequisition = service(6000502);
export const editRequisition = service(6000505);
export const deleteAssetClaim = service(6000510);
export const submitReturnRequisition = service(6000512);
