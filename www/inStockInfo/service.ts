// The receipt bill detail's services: its head and its lines, read at once.
import { service } from '../static/http/service';

export const getInputOrderInfo = service(6000304);
export const getInputOrderMaterials = service(6000305, 'second');
