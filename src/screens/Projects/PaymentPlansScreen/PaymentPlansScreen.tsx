import { FlashList } from '@shopify/flash-list';
import { StyleSheet, Text, View } from 'react-native';

import type { PaymentPlanRecord } from '@/api/types/project';
import { Pressable } from '@/components/controls/Pressable';
import { FontRegular, FontSemiBold } from '@/config/layout';
import { onePlanPicture } from '@/features/projects/plans/planGallery';
import { PlanPicture } from '@/features/projects/plans/PlanPicture';
import { ProjectRecordGate } from '@/features/projects/plans/ProjectRecordGate';
import { useRootNavigation, type RootScreenProps } from '@/navigation';
import { appColors } from '@/styles/colors';

type Props = RootScreenProps<'PaymentPlans'>;

function PaymentPlanList({ plans }: { plans: readonly PaymentPlanRecord[] }) {
  const navigation = useRootNavigation();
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
          <Pressable
            onPress={() => navigation.navigate('FullScreenCarousel', onePlanPicture(item.url))}
            accessibilityRole="button"
            accessibilityLabel={item.title ? `Payment plan: ${item.title}` : 'Payment plan'}
            style={styles.card}
            testID="payment-plan-row"
          >
            <PlanPicture
              path={item.url}
              width={300}
              contentFit="cover"
              accessibilityLabel=""
              spinner
              style={styles.picture}
            />
            {item.title ? <Text style={styles.title}>{item.title}</Text> : null}
          </Pressable>
        )}
      />
    </View>
  );
}

/** Every payment plan of a project, one under the other; a plan opens full screen. */
export function PaymentPlansScreen({ route }: Props) {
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
  card: { marginTop: 14, gap: 8 },
  picture: { height: 222, borderRadius: 8, backgroundColor: appColors.borderColor },
  title: {
    fontFamily: FontRegular,
    fontSize: 16,
    color: appColors.secondaryTextColor,
    textAlign: 'center',
  },
});
