// The month stepper's behaviour, shared by both editions. The page owns the month: the label
// shows the `year` and `month` properties, and the working copy that the next step starts
// from is taken from them again before every redraw. Until then a page that did not store
// the reported month keeps its label while the working copy runs ahead at each tap.
import { onBeforeUpdate, onMounted } from 'vue';
import { async as whenConfigured } from '../../lib/http/globleConfig';
import { doRequest } from '../../lib/http/httpTask';
import { firstRow, wholeNumberOf } from '../../lib/http/answer';
import { showAlert } from '../../lib/hud';
import { getParam } from '../../lib/impl/httpImpl';
import { loadIcon } from '../../lib/publicFunc';
import type { MonthStepperCapabilities } from './capabilities';
import { limitsHistory, monthAfter, monthBefore, refusesStepBack, type YearMonth } from './monthSteps';

export interface MonthStepperProps {
  /** the shown year: a number, or the decimal text of one from the page parameters */
  year?: number | string;
  /** the shown month, 1 to 12, as a number or a text */
  month?: number | string;
  /** "white": label and arrows in white, else grey; read once */
  color?: string;
  /** 0 (or "0"): the stripe behind the label in the theme colour; read once; standard edition only */
  type?: number | string;
}

export const monthStepperDefaults = { year: 2017, month: 1, color: '' } as const;

/** The gateway dictionary's parameter type of the history-limit switch. */
const HISTORY_LIMIT_PARAM = '1040051446';

const HISTORY_REFUSED = '历史考勤记录无法被查看';

interface MonthStepper {
  /** label and arrows in white */
  white: boolean;
  preMonth(): void;
  nextMonth(): void;
}

export function useMonthStepper(
  capabilities: MonthStepperCapabilities,
  props: Readonly<MonthStepperProps>,
  report: (date: YearMonth) => void,
): MonthStepper {
  const white = props.color === 'white';
  const fromProps = (): YearMonth => ({
    year: wholeNumberOf(props.year, monthStepperDefaults.year),
    month: wholeNumberOf(props.month, monthStepperDefaults.month),
  });
  let change = fromProps();
  onBeforeUpdate(() => {
    change = fromProps();
  });

  loadIcon();
  onMounted(loadIcon);

  const now = new Date();
  const today: YearMonth = { year: now.getFullYear(), month: now.getMonth() + 1 };
  // the switch as the dictionary sent it; off until it answers
  let shouldLimit: unknown = '0';
  if (capabilities.limitsHistory) {
    whenConfigured(() =>
      doRequest(getParam(HISTORY_LIMIT_PARAM), (record) => {
        const row = firstRow(record);
        if (row) shouldLimit = row.ParamValue;
      }),
    );
  }

  return {
    white,
    preMonth() {
      if (capabilities.limitsHistory && limitsHistory(shouldLimit) && refusesStepBack(change, today)) {
        showAlert(HISTORY_REFUSED);
        return;
      }
      change = monthBefore(change);
      report({ ...change });
    },
    nextMonth() {
      change = monthAfter(change);
      report({ ...change });
    },
  };
}
