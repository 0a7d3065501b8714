// What the start page asks the host before it imports a page: the configuration, asked as
// its module loads, and every parameter of the page's address, so that both answers are in
// by the time the page starts and its first reads go out as it is drawn.
import '../http/globleConfig';
import { askEveryParam } from '../publicFunc/params';

export function askHostEarly(): void {
  askEveryParam();
}
