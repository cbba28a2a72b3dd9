import type { FloorPlanRecord } from '@/api/types/project';
import { FLOOR_PLAN_BED_CATEGORY, FLOOR_PLAN_TITLE } from '@/constants/floorPlans';

/** The kinds of unit a plan is chosen by: every category but shops and entire floors. */
export const FLOOR_PLAN_CHIPS = FLOOR_PLAN_BED_CATEGORY.slice(0, -2);

/** The plans of one kind of unit, in their order; a plan of no kind is of none. */
export function filterFloorPlans(
  category: string,
  plans: readonly FloorPlanRecord[],
): FloorPlanRecord[] {
  return plans.filter((plan) => plan.category === category);
}

/** The floor under a plan ("Ground Floor"); empty for a floor the table does not know. */
export const floorPlanLabel = ({ title }: FloorPlanRecord): string =>
  (title ? FLOOR_PLAN_TITLE[title] : undefined) ?? '';
