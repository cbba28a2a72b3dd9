import { MaterialCommunityIcons } from '@/components/icons';
import { agencyColors } from '@/styles/agencyColors';

/** Which quota a tile or row stands for: "black" listings, "orange" hot, else super-hot credits. */
export type QuotaFill = 'black' | 'orange' | 'red' | '';

type QuotaIconProps = { fill?: QuotaFill; size?: number };

/** The flame of one kind of quota; its title beside it says which. */
export function QuotaIcon({ fill = '', size = 16 }: QuotaIconProps) {
  const [name, color] =
    fill === 'black'
      ? (['fire', agencyColors.listingQuota] as const)
      : fill === 'orange'
        ? (['fire', agencyColors.hotQuota] as const)
        : (['fire-alert', agencyColors.superHotQuota] as const);
  return (
    <MaterialCommunityIcons
      name={name}
      size={size}
      color={color}
      accessibilityElementsHidden
      importantForAccessibility="no"
      aria-hidden
    />
  );
}
