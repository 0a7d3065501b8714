// What the attendance calendar does differently in each edition.
import type { RouteArg } from '../../lib/impl/pageImpl';

export interface CardDateCapabilities {
  /** a day's mark is the short names of all its check items, joined; else its last item's */
  joinsShortNames: boolean;
  /** the appealable kinds come from the HR service when the page starts; else the defaults stay */
  loadsAppealableKinds: boolean;
  /** an appeal names the day's last item of an appealable kind; else its first */
  appealsLastAppealable: boolean;
  /** the appeal's form also gets the day's date and the item's day count */
  appealsDayAndAmount: boolean;
  /** the edition's request list of a month and a kind */
  requestListRoute(year: RouteArg, month: RouteArg, type: RouteArg): string;
}
