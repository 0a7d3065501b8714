// The read-only asset view's one service: the asset record.
import { service } from '../static/http/service';

export const assetDetailsQuery = service(6000500);
