// The plan menus' one rule: whichever menu changed, the first shown plan of the chosen
// type stays alone; when none has that type the list stays as it was.
import type { StocktakePlan } from './samplePlans';

export function filterByType(shown: readonly StocktakePlan[], type: string): StocktakePlan[] {
  const match = shown.find((plan) => plan.Type === type);
  return match ? [match] : [...shown];
}
