import { createContext, useContext, type Dispatch, type SetStateAction } from 'react';

import type { SelectedFeature } from '@/api/types/feature';

type FeatureSelection = {
  chosen: readonly SelectedFeature[];
  setChosen: Dispatch<SetStateAction<readonly SelectedFeature[]>>;
};

/** The chooser's own list, shared by its tiles, badges and chips. */
export const FeatureSelectionContext = createContext<FeatureSelection>({
  chosen: [],
  setChosen: () => undefined,
});

export const useFeatureSelection = () => useContext(FeatureSelectionContext);
