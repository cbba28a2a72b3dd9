import { useState } from 'react';

import type { FloorPlanRecord } from '@/api/types/project';

import { filterFloorPlans } from './floorPlans';

/**
 * The chosen kind of unit and the plans on show: every plan until a kind is chosen, then that
 * kind's. Nothing brings every plan back but a new section or screen.
 */
export function useFloorPlanFilter(plans: readonly FloorPlanRecord[]) {
  const [chosen, setChosen] = useState('');
  const shown = chosen ? filterFloorPlans(chosen, plans) : plans;
  return { chosen, shown, choose: setChosen };
}
