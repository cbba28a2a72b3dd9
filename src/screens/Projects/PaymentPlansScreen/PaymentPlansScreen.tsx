/*
 * Lists a project's payment plans in one scrolling column, each as a card with its picture and
 * title. ProjectRecordGate supplies the project record, and the plans are taken from it in their
 * given order.
 */
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, Text, View } from 'react-native';

import type { PaymentPlanRecord } from '@/api/types/project';
import { FontSemiBold } from '@/config/layout';
import { PlanCard } from '@/features/projects/plans/PlanCard';
import { ProjectRecordGate } from '@/features/projects/plans/ProjectRecordGate';
import type { RootScreenProps } from '@/navigation';
import { appColors } from '@/styles/colors';

type Props = RootScreenProps<'PaymentPlans'>;

function PaymentPlanList({ plans }: { plans: readonly PaymentPlanRecord[] }) {
  // The heading is the list's header, so it scrolls away with the plans and remains when there are
  // none. No empty component is given, so nothing appears under it then. The index keeps keys
  // distinct when two plans share a picture address.
  return (
    <View style={styles.screen} testID="payment-plans-screen">
      <FlashList<PaymentPlanRecord>
        data={plans}
        keyExtractor={(plan, index) => `${plan.url}-${index}`}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <Text style={styles.heading} accessibilityRole="header">
            Payment Plans
          </Text>
        }
        renderItem={({ item }) => (
          <PlanCard
            url={item.url}
            caption={item.title}
            label={item.title ? `Payment plan: ${item.title}` : 'Payment plan'}
            contentFit="cover"
            testID="payment-plan-row"
          />
        )}
      />
    </View>
  );
}

/** Every payment plan of a project, one under the other; a plan opens full screen. */
export function PaymentPlansScreen({ route }: Props) {
  // The gate takes an undefined id when the route has no params. A record without payment_plans is
  // shown as an empty list rather than failing.
  return (
    <ProjectRecordGate projectId={route.params?.projectId} testID="payment-plans-screen">
      {(record) => <PaymentPlanList plans={record.payment_plans ?? []} />}
    </ProjectRecordGate>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  list: { paddingHorizontal: 15, paddingTop: 14, paddingBottom: 24 },
  heading: { fontFamily: FontSemiBold, fontSize: 20, color: appColors.secondaryTextColor },
});
