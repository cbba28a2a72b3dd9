import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import { useEffect, type ComponentProps, type ComponentType } from 'react';
import { Text } from 'react-native';

import { afterNextPaint } from '@/utils/afterPaint';
import { lazyChunk } from '@/utils/lazyChunk';

import './sharedViews';

/** The icon sets and the font loader: fetched once the first frame is on screen. */
export const fontFaces = lazyChunk(() => import('./fontFaces'));

type FontFaces = typeof import('./fontFaces');

// The sets' own default when no size is given.
const DEFAULT_SIZE = 12;

/**
 * An icon set of the font chunk under the set's own props. Once the chunk is here, an icon is
 * the set's own, with nothing to watch: lists mount many of them.
 */
function lazyIconSet<Props extends IconProps<string>>(
  pick: (faces: FontFaces) => ComponentType<Props>,
): ComponentType<Props> {
  /**
   * An icon mounted before the chunk is here: an empty box of its size until it arrives, as the
   * set itself draws one until its font has loaded. It asks for the chunk once its frame is
   * painted, so a failed fetch is asked again by the next icon that mounts.
   */
  function PendingIcon(props: Props) {
    const faces = fontFaces.useArrived();
    useEffect(() => {
      if (faces) return undefined;
      return afterNextPaint(() => {
        // An icon that cannot be fetched stays an empty box, like one whose font failed.
        fontFaces.load().catch(() => undefined);
      });
    }, [faces]);
    if (!faces) return <Text style={[{ fontSize: props.size ?? DEFAULT_SIZE }, props.style]} />;
    const IconSet = pick(faces);
    return <IconSet {...props} />;
  }
  return function Icon(props: Props) {
    const faces = fontFaces.arrived();
    if (!faces) return <PendingIcon {...props} />;
    const IconSet = pick(faces);
    return <IconSet {...props} />;
  };
}

export const Entypo = lazyIconSet((faces) => faces.Entypo);
export const Feather = lazyIconSet((faces) => faces.Feather);
export const FontAwesome = lazyIconSet((faces) => faces.FontAwesome);
export const Ionicons = lazyIconSet((faces) => faces.Ionicons);
export const MaterialCommunityIcons = lazyIconSet((faces) => faces.MaterialCommunityIcons);
export const MaterialIcons = lazyIconSet((faces) => faces.MaterialIcons);

const ICON_SETS = {
  Entypo,
  Feather,
  FontAwesome,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
};

export type IconSetName = keyof typeof ICON_SETS;

/** The glyphs of one set that the app draws: a name the set's glyph map lacks is refused. */
export type GlyphName<Set extends IconSetName> = ComponentProps<FontFaces[Set]>['name'];

/** One set under the names of its glyphs. */
export type IconSet<Set extends IconSetName> = ComponentType<IconProps<GlyphName<Set>>>;

/** The sets by name, for data that names a set beside each glyph. */
export const iconSetsByName: { readonly [Set in IconSetName]: IconSet<Set> } = ICON_SETS;

/**
 * Props naming a set (under `SetKey`) beside one of its glyphs (under `NameKey`), either of them
 * optional: a glyph of another set than the one named is refused.
 */
export type SetGlyphProps<NameKey extends string, SetKey extends string> = {
  [Set in IconSetName]: { [Key in NameKey]?: GlyphName<Set> } & { [Key in SetKey]?: Set };
}[IconSetName];
