// A request that a tap sends: taps while it is on its way are ignored, so a quick second tap
// neither sends a second SMS code nor saves twice.
import type { ApiCodeAndReqData, RequestCallback } from './httpTask';

export type Requester = (call: ApiCodeAndReqData, callback: RequestCallback) => void;

/**
 * The requester's calls, one at a time. `once`: after an answer of success no further call
 * goes out, for a page that is done once it has succeeded (it closes or moves on).
 */
export function oneAtATime(requester: Requester, { once = false } = {}): Requester {
  let onTheWay = false;
  let done = false;
  return (call, callback) => {
    if (onTheWay || done) return;
    onTheWay = true;
    requester(call, (record, respCode, failure) => {
      onTheWay = false;
      done = once && respCode !== undefined;
      callback(record, respCode, failure);
    });
  };
}
