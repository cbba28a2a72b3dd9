import type { ViewStyle } from 'react-native';

import { appColors } from '@/styles/colors';
import { mapColors } from '@/styles/mapColors';

/** The look of a control that floats over a map: a white tile, its icon centred, a soft shadow. */
export const floatingControl = {
  backgroundColor: appColors.white,
  alignItems: 'center',
  justifyContent: 'center',
  shadowColor: mapColors.controlShadow,
  shadowOpacity: 0.15,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
  elevation: 3,
} as const satisfies ViewStyle;
