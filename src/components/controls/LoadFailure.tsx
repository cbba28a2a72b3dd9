/*
 * Shows the shared failure body with a cloud icon above it, or with no icon in the compact form.
 */
import { MaterialCommunityIcons } from '@/components/icons';
import { appColors } from '@/styles/colors';

import { LoadFailureBody, type LoadFailureBodyProps } from './LoadFailureBody';

export type LoadFailureProps = Omit<LoadFailureBodyProps, 'picture'>;

/** Something could not be loaded: what, why, and "Try again". */
export function LoadFailure(props: LoadFailureProps) {
  const picture = props.compact ? null : (
    <MaterialCommunityIcons name="cloud-alert-outline" size={56} color={appColors.grey} />
  );
  // The picture comes after the spread, so the one chosen here wins.
  return <LoadFailureBody {...props} picture={picture} />;
}
