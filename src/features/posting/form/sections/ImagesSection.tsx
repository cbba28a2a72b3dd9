/*
 * Puts the image uploader in a titled section and passes both optional settings through unchanged,
 * so what they do is decided in ImageUploader.
 */
import { memo } from 'react';

import type { VerdictBlur } from '@/features/posting/images/ImageTile';
import { ImageUploader } from '@/features/posting/images/ImageUploader';

import { Section } from '../postingFrame';

type ImagesSectionProps = {
  verdictBlur?: VerdictBlur;
  flagsFirstAsCover?: boolean;
};

export const ImagesSection = memo(function ImagesSection(props: ImagesSectionProps) {
  return (
    <Section heading="Upload Images of your property" hint="pictures">
      <ImageUploader {...props} />
    </Section>
  );
});
