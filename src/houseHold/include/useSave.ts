// A save of the registry: one request at a time, and on success the page hands back []
// and closes after 100 ms. A success counts whether or not it carries a record.
import { doRequest } from '../../lib/http/httpTask';
import type { ApiCodeAndReqData } from '../../lib/impl/apiCall';
import { useHandBack } from './handBack';

export function useSave(): (call: ApiCodeAndReqData) => void {
  const handBack = useHandBack();
  let running = false;
  return (call) => {
    if (running) return;
    running = true;
    doRequest(call, (_record, respCode) => {
      if (respCode === undefined) running = false;
      else handBack([]);
    });
  };
}
