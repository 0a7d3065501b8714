// The rows of the welfare home and the welfare lists, and what a tap on them opens: an
// activity's news page on the server, a welfare question's knowledge entry.
import { entryOf, textOf, type Row } from '../../lib/http/answer';
import { getFAQDetailsKeyWord, getWyWelfareNewsDetail } from '../../lib/impl/pageImpl';
import { openPage, openUrl } from '../../lib/publicFunc/navigation';
import { ageText } from './ageText';

export interface Activity {
  /** the ID of its news page */
  id: string | number | undefined;
  title: string;
  time: string;
}

export interface WelfareQuestion {
  /** the knowledge entry that answers it */
  iD: string | number | undefined;
  title: string;
}

export const activityOf = (row: Row): Activity => ({ id: entryOf(row.id), title: textOf(row.title), time: ageText(row.publicDate) });

export const welfareQuestionOf = (row: Row): WelfareQuestion => ({ iD: entryOf(row.iD), title: textOf(row.title) });

export function openActivity(activity: Activity): void {
  if (activity.id !== undefined) openUrl(getWyWelfareNewsDetail(activity.id), true);
}

export function openWelfareQuestion(question: WelfareQuestion): void {
  if (question.iD !== undefined) openPage(getFAQDetailsKeyWord(question.iD), true);
}
