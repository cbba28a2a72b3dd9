/*
 * Lists a project's payment plans as cards in a horizontal scroll strip under a title row. The
 * plans come in as props and are drawn in the order given, while the project's id is used only for
 * navigation: pressing "VIEW ALL" passes it to the PaymentPlans route. Nothing is fetched or
 * remembered here.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PaymentPlanRecord, ProjectId } from '@/api/types/project';
import { FontRegular } from '@/config/layout';
import { PlanPicture } from '@/features/projects/plans/PlanPicture';
import { useRootNavigation } from '@/navigation';
import { appColors } from '@/styles/colors';

import { PlansTitleRow } from './PlansTitleRow';

export type PaymentPlansProps = {
  paymentPlans: readonly PaymentPlanRecord[];
  /** The project whose plans the screen of every plan lists. */
  projectId: ProjectId;
};

/**
 * Used twice with opposite signs: the strip is pulled out by 15 on both sides and its content
 * padded in by 15 again. The first card therefore starts level with the title, while scrolled
 * cards can run past the section's sides. Change both uses together.
 */
const PAGE_MARGIN = 15;

/** "Payment Plans": every plan's picture and caption in a sideways strip. */
export function PaymentPlans({ paymentPlans, projectId }: PaymentPlansProps) {
  const navigation = useRootNavigation();
  // The index is part of each card's key, so two plans with the same url still get distinct keys.
  // A plan without a title keeps its card, with an empty caption and a general spoken label.
  return (
    <View style={styles.section} testID="payment-plans">
      <PlansTitleRow
        title="Payment Plans"
        onViewAll={() => navigation.navigate('PaymentPlans', { projectId })}
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        // Keyboards can scroll the strip too.
        focusable
        accessibilityLabel="Payment Plans"
        style={styles.edgeToEdge}
        contentContainerStyle={styles.strip}
      >
        {paymentPlans.map((plan, index) => (
          <View key={`${plan.url}-${index}`} style={styles.card} testID="payment-plan-card">
            <PlanPicture
              path={plan.url}
              width={400}
              contentFit="contain"
              accessibilityLabel={plan.title ? `Payment plan: ${plan.title}` : 'Payment plan'}
              style={styles.picture}
            />
            <Text style={styles.title} numberOfLines={2}>
              {plan.title ?? ''}
            </Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * A card is 240 high; the picture takes 183 and the gap 10, which leaves 47 for the caption, hence
 * its limit of two lines.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 14, gap: 12 },
  edgeToEdge: { marginHorizontal: -PAGE_MARGIN },
  strip: { paddingHorizontal: PAGE_MARGIN, gap: 12 },
  card: { width: 260, height: 240, alignItems: 'center', gap: 10 },
  picture: { width: 240, height: 183, borderRadius: 8, backgroundColor: appColors.borderColor },
  title: {
    fontFamily: FontRegular,
    fontSize: 13,
    color: appColors.secondaryTextColor,
    textAlign: 'center',
  },
});
