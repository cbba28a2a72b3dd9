/*
 * Lists a project's floor plans under chips that narrow them by kind. ProjectRecordGate supplies
 * the project record, and the list below it is drawn from that record. The filter hook holds the
 * chosen kind and returns the plans to show, so the chips and the list cannot disagree.
 */
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, Text, View } from 'react-native';

import type { FloorPlanRecord } from '@/api/types/project';
import { FontSemiBold } from '@/config/layout';
import { FloorPlanChips } from '@/features/projects/plans/FloorPlanChips';
import { floorPlanLabel } from '@/features/projects/plans/floorPlans';
import { PlanCard } from '@/features/projects/plans/PlanCard';
import { ProjectRecordGate } from '@/features/projects/plans/ProjectRecordGate';
import { useFloorPlanFilter } from '@/features/projects/plans/useFloorPlanFilter';
import type { RootScreenProps } from '@/navigation';
import { appColors } from '@/styles/colors';

import { FloorPlansListEmptyComponent } from './FloorPlansListEmptyComponent';

type Props = RootScreenProps<'FloorPlans'>;

function FloorPlanCard({ plan }: { plan: FloorPlanRecord }) {
  // A floor without a known label leaves the card without a caption and its spoken label as plain
  // "Floor plan"; a known one reads, for example, "Floor plan of the Rooftop".
  const label = floorPlanLabel(plan);
  return (
    <PlanCard
      url={plan.url}
      caption={label}
      label={label ? `Floor plan of the ${label}` : 'Floor plan'}
      contentFit="contain"
      testID="floor-plan-row"
    />
  );
}

function FloorPlanList({ plans }: { plans: readonly FloorPlanRecord[] }) {
  // The chips and the list both read from this one call. Before a choice, shown holds all the
  // plans; a kind without plans makes it empty and brings up the empty component.
  const { chosen, shown, choose } = useFloorPlanFilter(plans);
  // The heading and chips sit outside the list, so they stay in place while the plans scroll. The
  // index is part of each key because two plans may share a picture address.
  return (
    <View style={styles.screen} testID="floor-plans-screen">
      <View style={styles.head}>
        <Text style={styles.heading} accessibilityRole="header">
          Floor Plans
        </Text>
        <FloorPlanChips chosen={chosen} onChoose={choose} />
      </View>
      <FlashList<FloorPlanRecord>
        data={shown}
        keyExtractor={(plan, index) => `${plan.url}-${index}`}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => <FloorPlanCard plan={item} />}
        ListEmptyComponent={
          <FloorPlansListEmptyComponent
            title="No Floor Plan"
            subtitle="No floor plan found"
            style={styles.empty}
          />
        }
      />
    </View>
  );
}

/** Every floor plan of a project, by the kind of unit chosen; a plan opens full screen. */
export function FloorPlansScreen({ route }: Props) {
  // Params are missing when the route is opened bare; the gate then gets an undefined id and says
  // that no project was chosen. A record without floor_plans counts as one with no plans.
  return (
    <ProjectRecordGate projectId={route.params?.projectId} testID="floor-plans-screen">
      {(record) => <FloorPlanList plans={record.floor_plans ?? []} />}
    </ProjectRecordGate>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  head: { paddingHorizontal: 15, paddingTop: 14, paddingBottom: 6, gap: 12 },
  heading: { fontFamily: FontSemiBold, fontSize: 20, color: appColors.secondaryTextColor },
  list: { paddingHorizontal: 15, paddingBottom: 24 },
  empty: { marginTop: 30 },
});
