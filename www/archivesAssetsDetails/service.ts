// The asset record's services: the record, its changes, and the stocktake result.
import { service } from '../static/http/service';

export const archivesDetailsQuery = service(6000500);
export const submitInformation = service(6000506);
export const changeAssetsStatus = service(6000509);
