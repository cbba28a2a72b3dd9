import type { IconProps } from '@expo/vector-icons/build/createIconSet';

import { iconSetsByName, type GlyphName, type IconSet, type IconSetName } from './index';

/** A glyph drawn by the set named beside it. */
export function SetGlyphIcon<Set extends IconSetName>({
  set,
  ...icon
}: IconProps<GlyphName<Set>> & { set: Set }) {
  const Icon: IconSet<Set> = iconSetsByName[set];
  return <Icon {...icon} />;
}
