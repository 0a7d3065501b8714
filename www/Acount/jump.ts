// The demo's links name start pages: the top page "index" or a view's "<view>/index". A view
// the build does not hold is refused by the move, and the page stays.
import { log } from '../static/log';
import { moveTo, moveToTopPage } from '../static/move';

const TOP_PAGE = 'index';
const START_PAGE = /\/index$/;

/** Writes the log line with the target, then moves there. */
export function jump(logLine: string, path: string): void {
  log(`${logLine}${path}`);
  if (path === TOP_PAGE) moveToTopPage();
  else moveTo(path.replace(START_PAGE, ''));
}
