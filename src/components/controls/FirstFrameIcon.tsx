import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import { useFirstFramePainted } from '@/utils/afterPaint';

type FirstFrameIconProps = ComponentProps<typeof Ionicons> & { size: number };

/**
 * An icon drawn in the app's first frame. An icon draws nothing until its font has loaded, and
 * mounting one starts that load inside the frame's own commit: the first frame holds the icon's
 * empty box instead, and the icon, with its font load, comes right after it.
 */
export function FirstFrameIcon(props: FirstFrameIconProps) {
  const painted = useFirstFramePainted();
  if (!painted) return <Text style={[{ fontSize: props.size }, props.style]} />;
  return <Ionicons {...props} />;
}
