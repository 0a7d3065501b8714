// The household registry's services.
import type { ServiceTable } from '../../types.ts';
import { choiceServices } from './choices.ts';
import { customerServices } from './customers.ts';
import { descriptionServices } from './descriptions.ts';
import { familyServices } from './family.ts';
import { propertyServices } from './properties.ts';

/**
 * A table's services are exported to the gateway only through this list, so a new table in this
 * folder has to be added here.
 */
export const houseHoldServices: readonly ServiceTable[] = [
  propertyServices,
  customerServices,
  familyServices,
  descriptionServices,
  choiceServices,
];
