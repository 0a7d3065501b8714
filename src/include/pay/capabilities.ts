// What the pay pages do differently in each edition.
import type { RouteArg } from '../../lib/impl/pageImpl';

export interface PayCapabilities {
  /** the month page of the edition's own folder */
  monthRoute(payMonth: RouteArg): string;
  /** the style class of the header bands and the item badges */
  bandClass: string;
}
