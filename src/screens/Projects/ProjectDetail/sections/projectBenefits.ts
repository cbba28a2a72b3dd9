/*
 * Maps benefit keys to the title and icon that present them, as a constant table with no logic.
 * The icon type admits only MaterialCommunityIcons glyph names, so a misspelt one fails type
 * checking.
 */
import type { GlyphName } from '@/components/icons';

/** A project's selling point: its title and the icon drawn above it. */
export type ProjectBenefit = { title: string; icon: GlyphName<'MaterialCommunityIcons'> };

/**
 * Keys are plain strings to the type checker, so it accepts a lookup with any key; one outside
 * this table gives undefined at run time.
 */
export const projectBenefits: Readonly<Record<string, ProjectBenefit>> = {
  secure_investment: { title: 'Secure Investment', icon: 'shield-check-outline' },
  accessible_location: { title: 'Accessible Location', icon: 'map-marker-radius-outline' },
  luxury_apartment: { title: 'Luxury Apartment', icon: 'sofa-outline' },
  business_district: { title: 'Business District', icon: 'office-building-outline' },
  nature_views: { title: 'Nature Views', icon: 'pine-tree' },
  family_friendly: { title: 'Family Friendly', icon: 'human-male-female-child' },
};
