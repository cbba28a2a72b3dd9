import { Image } from 'expo-image';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { FontMedium } from '@/config/layout';
import { appColors } from '@/styles/colors';
import { shades } from '@/styles/shades';

const TILE = 80;

type PhotoTileProps = {
  /** The photo's address; the placeholder icon alone without one. */
  photo: string | undefined;
  onPress: () => void;
  /** The tile's name as a button. */
  label: string;
  /** The photo's own name for screen readers. */
  photoLabel: string;
  placeholderIcon: ComponentProps<typeof Ionicons>['name'];
  testID: string;
};

/** A round photo tile with "CHANGE PHOTO" over its lower half; a tap picks another. */
export function PhotoTile({
  photo,
  onPress,
  label,
  photoLabel,
  placeholderIcon,
  testID,
}: PhotoTileProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.tile}
      testID={testID}
    >
      <View style={styles.placeholder}>
        <Ionicons name={placeholderIcon} size={30} color={appColors.grey} />
      </View>
      {photo ? (
        <View style={styles.photo}>
          <Image
            source={{ uri: photo }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            accessibilityLabel={photoLabel}
          />
          <View style={styles.band}>
            {/* One text, so the button's name holds what it shows. */}
            <Text style={styles.bandText}>{'CHANGE\nPHOTO'}</Text>
          </View>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { width: TILE, height: TILE },
  placeholder: {
    ...StyleSheet.absoluteFill,
    borderRadius: TILE / 2,
    backgroundColor: appColors.borderColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { ...StyleSheet.absoluteFill, borderRadius: TILE / 2, overflow: 'hidden' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: TILE / 2,
    backgroundColor: shades.photoBand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bandText: {
    fontFamily: FontMedium,
    fontSize: 10,
    lineHeight: 12,
    textAlign: 'center',
    color: appColors.white,
  },
});
