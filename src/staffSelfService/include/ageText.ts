// How long ago a time of the HR service was, as the question and welfare lists write it.
import { entryOf } from '../../lib/http/answer';
import { getTimeWx } from '../../lib/DateUtils';
import { timeStempToTime } from '../../lib/publicFunc/timeText';

/** Milliseconds since 1970 (a number or a numeric text) as "刚刚", "5分钟前", "06-01", "2023年"…; "" for no time. */
export const ageText = (ms: unknown): string => getTimeWx(timeStempToTime(entryOf(ms)));
