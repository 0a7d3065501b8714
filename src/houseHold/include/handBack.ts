// How the registry's pickers, forms and the file after a save close: the result set and
// the page closed 100 ms after the tap or the answer, once, whatever is tapped meanwhile.
import { useTimers } from '../../lib/page';
import { closePage, setPageOnBack, type PageResult } from '../../lib/publicFunc/navigation';

export const HAND_BACK_MS = 100;

export function useHandBack(): (result: PageResult) => void {
  const { later } = useTimers();
  let handing = false;
  return (result) => {
    if (handing) return;
    handing = true;
    later(HAND_BACK_MS, () => {
      setPageOnBack(result);
      closePage();
    });
  };
}
