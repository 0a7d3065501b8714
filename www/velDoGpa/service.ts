// The score view's one service: the employee's score and its changes by year.
import { service } from '../static/http/service';

export const getGpaDetail = service(104066);
