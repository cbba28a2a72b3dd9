/*
 * Shows a short strip of a project's floor plans, filtered by kind of unit, with a way to the full
 * list. The filter hook supplies the chosen kind and the plans to show; the chips report a new
 * choice through `choose`, and the strip is drawn again from the result. When nothing matches, a
 * notice takes the strip's place while the chips stay, so another kind can still be chosen.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { FloorPlanRecord, ProjectId } from '@/api/types/project';
import { FontRegular } from '@/config/layout';
import { FloorPlanChips } from '@/features/projects/plans/FloorPlanChips';
import { floorPlanLabel } from '@/features/projects/plans/floorPlans';
import { PlanPicture } from '@/features/projects/plans/PlanPicture';
import { useFloorPlanFilter } from '@/features/projects/plans/useFloorPlanFilter';
import { useRootNavigation } from '@/navigation';
import { appColors } from '@/styles/colors';

import { NoFloorPlan } from './NoFloorPlan';
import { PlansTitleRow } from './PlansTitleRow';

export type FloorPlansProps = {
  /**
   * Expects the whole list: cut to five beforehand, it could lose the plans of a kind that only
   * occurs further down.
   */
  floorPlans: readonly FloorPlanRecord[];
  /** The project whose plans the screen of every plan lists. */
  projectId: ProjectId;
};

/**
 * Applied after the filter. If seven of twelve plans match, the strip shows the first five of
 * those seven.
 */
const STRIP_LENGTH = 5;
/**
 * Must equal the side padding that ProjectPage keeps in its own `MARGIN`.
 */
const PAGE_MARGIN = 15;

function FloorPlanCard({ plan }: { plan: FloorPlanRecord }) {
  // May be empty, in which case the picture is announced as plain "Floor plan" rather than with a
  // sentence that breaks off.
  const label = floorPlanLabel(plan);
  return (
    <View style={styles.card} testID="floor-plan-card">
      <PlanPicture
        path={plan.url}
        width={400}
        contentFit="contain"
        accessibilityLabel={label ? `Floor plan of the ${label}` : 'Floor plan'}
        style={styles.picture}
      />
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/** "Floor Plans": the kinds of unit, and the first five plans of the chosen kind. */
export function FloorPlans({ floorPlans, projectId }: FloorPlansProps) {
  // The full screen is given the project id alone, so the kind chosen here is not handed on to it.
  const navigation = useRootNavigation();
  const { chosen, shown, choose } = useFloorPlanFilter(floorPlans);
  return (
    <View style={styles.section} testID="floor-plans">
      <PlansTitleRow
        title="Floor Plans"
        onViewAll={() => navigation.navigate('FloorPlans', { projectId })}
      />
      <FloorPlanChips chosen={chosen} onChoose={choose} />
      {shown.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          // Keyboards can scroll the strip too.
          focusable
          accessibilityLabel="Floor Plans"
          style={styles.edgeToEdge}
          contentContainerStyle={styles.strip}
        >
          {shown.slice(0, STRIP_LENGTH).map((plan, index) => (
            <FloorPlanCard key={`${plan.url}-${index}`} plan={plan} />
          ))}
        </ScrollView>
      ) : (
        <NoFloorPlan />
      )}
    </View>
  );
}

/**
 * `edgeToEdge` lets the cards scroll right up to the screen's edges, and `strip` puts the same 15
 * back inside the content, so the first card lines up with the title at rest.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 14, gap: 12 },
  edgeToEdge: { marginHorizontal: -PAGE_MARGIN },
  strip: { paddingHorizontal: PAGE_MARGIN, gap: 12 },
  card: { width: 280, gap: 8 },
  picture: { width: 280, height: 200, borderRadius: 8, backgroundColor: appColors.borderColor },
  label: {
    fontFamily: FontRegular,
    fontSize: 13,
    color: appColors.secondaryTextColor,
    textAlign: 'center',
  },
});
