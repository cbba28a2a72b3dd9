import { NoPicture } from '@/components/controls/NoPicture';

/** The place of an expert's photo that there is none of, or that could not be shown. */
export function NoGuruPicture({ size = 48 }: { size?: number }) {
  return (
    <NoPicture
      size={size}
      icon="account-tie"
      label="No photo of the expert"
      testID="no-guru-picture"
    />
  );
}
