// The HR service's services, by service name. A new topic is one module beside this one
// and one entry in the list.
import { collectServices } from '../types.ts';
import { staffServices } from './staff.ts';

export const hrServices = collectServices([staffServices]);
