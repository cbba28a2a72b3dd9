import { StyleSheet, Text } from 'react-native';

import { Pressable } from '@/components/controls/Pressable';
import { FontRegular } from '@/config/layout';
import { useRootNavigation } from '@/navigation';
import { appColors } from '@/styles/colors';

import { onePlanPicture } from './planGallery';
import { PlanPicture } from './PlanPicture';

type PlanCardProps = {
  url: string;
  /** The text under the picture; none when absent. */
  caption: string | null | undefined;
  /** The card's name as a button. */
  label: string;
  contentFit: 'contain' | 'cover';
  testID: string;
};

/** A plan screen's card: the plan's picture over its caption; a press shows it full screen. */
export function PlanCard({ url, caption, label, contentFit, testID }: PlanCardProps) {
  const navigation = useRootNavigation();
  return (
    <Pressable
      onPress={() => navigation.navigate('FullScreenCarousel', onePlanPicture(url))}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.card}
      testID={testID}
    >
      <PlanPicture
        path={url}
        width={300}
        contentFit={contentFit}
        accessibilityLabel=""
        spinner
        style={styles.picture}
      />
      {caption ? <Text style={styles.caption}>{caption}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 14, gap: 8 },
  picture: { height: 222, borderRadius: 8, backgroundColor: appColors.borderColor },
  caption: {
    fontFamily: FontRegular,
    fontSize: 16,
    color: appColors.secondaryTextColor,
    textAlign: 'center',
  },
});
