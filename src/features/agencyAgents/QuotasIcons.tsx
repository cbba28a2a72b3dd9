import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FontRegular, FontSemiBold, isAndroid, w } from '@/config/layout';
import { appColors } from '@/styles/colors';

import { QuotaIcon, type QuotaFill } from './QuotaIcon';

export type QuotasIconsProps = {
  /** The figure; a text for one that is not known ("-"). */
  QuotasNum: number | string;
  QuotasTitle: string;
  fill?: QuotaFill;
  /** At least 70 wide with side padding, instead of a share of the screen. */
  minWidth?: boolean;
};

/** One quota figure over its flame and title, in a bordered tile. */
export const QuotasIcons = memo(function QuotasIcons({
  QuotasNum,
  QuotasTitle,
  fill = '',
  minWidth = false,
}: QuotasIconsProps) {
  const width = minWidth ? styles.atLeast : { width: w(QuotasTitle === 'Hot' ? 0.22 : 0.31) };
  return (
    <View
      style={[styles.tile, width]}
      accessible
      accessibilityLabel={`${QuotasTitle}: ${QuotasNum}`}
    >
      <Text style={styles.figure}>{QuotasNum}</Text>
      <View style={styles.row}>
        <QuotaIcon fill={fill} />
        <Text style={styles.title} numberOfLines={1}>
          {QuotasTitle}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    borderWidth: 1,
    borderColor: appColors.borderColor,
    borderRadius: 5,
    backgroundColor: appColors.white,
  },
  atLeast: { minWidth: 70, paddingHorizontal: isAndroid ? 6 : 10 },
  figure: { fontFamily: FontSemiBold, fontSize: 14, color: appColors.secondaryTextColor },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  title: { fontFamily: FontRegular, fontSize: 10, color: appColors.secondaryTextColor },
});
