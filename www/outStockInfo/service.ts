// The issue bill detail's services: its head and its lines, read at once.
import { service } from '../static/http/service';

export const getOutputOrderInfo = service(6000323);
export const getOutputOrderMaterials = service(6000324, 'second');
