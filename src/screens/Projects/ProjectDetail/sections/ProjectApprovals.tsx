/*
 * Shows a project's approvals as a horizontal list of cards, each with the approver's picture and
 * description. The list itself is stateless; each card tracks the loading of its own picture, so a
 * slow one holds up no other. A card goes from spinner to picture, or straight to a placeholder
 * when the approver has no image.
 */
import { useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import type { ProjectApproval } from '@/api/types/project';
import { NoPicture } from '@/components/controls/NoPicture';
import { TimedImage } from '@/components/controls/TimedImage';
import { FontSemiBold } from '@/config/layout';
import { appColors } from '@/styles/colors';
import { shades } from '@/styles/shades';
import { generateImageURL } from '@/utils/imageUrls';

export type ProjectApprovalsProps = { approvals: readonly ProjectApproval[] };

function ApproverCard({ approval }: { approval: ProjectApproval }) {
  // Starts true so that the spinner is there from the first render, and is cleared by onLoadEnd.
  // Without an image nothing would ever clear it, which is why the spinner's condition also asks
  // for image.
  const [loading, setLoading] = useState(true);
  const { image, description } = approval.approver;
  // The picture fills its box absolutely and so takes no part in the layout: the spinner stays
  // centred beneath it and nothing shifts when the picture arrives.
  return (
    <View style={styles.card}>
      <View style={styles.picture}>
        {loading && image ? (
          <ActivityIndicator size="small" color={appColors.primaryColor} />
        ) : null}
        {image ? (
          <TimedImage
            source={{ uri: generateImageURL(image, 400) }}
            contentFit="contain"
            transition={300}
            style={StyleSheet.absoluteFill}
            onLoadEnd={() => setLoading(false)}
            accessibilityLabel={description ?? 'Approving authority'}
            fallback={<NoPicture size={28} />}
          />
        ) : (
          <NoPicture size={28} />
        )}
      </View>
      <Text style={styles.description}>{description}</Text>
    </View>
  );
}

/** The authorities that approved the project, side by side. */
export function ProjectApprovals({ approvals }: ProjectApprovalsProps) {
  // Keys are positions in the list, so an authority that appears twice still gets two distinct
  // keys.
  return (
    <View style={styles.section} testID="project-approvals">
      <Text style={styles.heading} accessibilityRole="header">
        Project Approvals
      </Text>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        // Keyboards can scroll the row too.
        focusable
        accessibilityLabel="Project Approvals"
        data={approvals}
        keyExtractor={(_approval, index) => String(index)}
        contentContainerStyle={styles.row}
        renderItem={({ item }) => <ApproverCard approval={item} />}
      />
    </View>
  );
}

/**
 * The section reaches 15 past its right side and the row pads its end by the same 15, so cards
 * scroll out to that edge while the last one can still stop short of it. In a card, 150 less 20 of
 * padding, 90 of picture and 6 of margin leaves 34 for the description.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 10, marginRight: -15 },
  heading: { fontFamily: FontSemiBold, fontSize: 17, color: appColors.secondaryTextColor },
  row: { gap: 12, paddingVertical: 10, paddingRight: 15 },
  card: {
    width: 197,
    height: 150,
    backgroundColor: appColors.white,
    borderRadius: 8,
    alignItems: 'center',
    padding: 10,
    shadowColor: shades.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  picture: { width: 90, height: 90, alignItems: 'center', justifyContent: 'center' },
  description: {
    fontFamily: FontSemiBold,
    fontSize: 11,
    color: appColors.secondaryTextColor,
    textAlign: 'center',
    marginTop: 6,
  },
});
