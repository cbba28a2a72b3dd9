/*
 * Edits the free-text description, showing it without the few pieces of markup a stored text may
 * carry.
 */
import { memo } from 'react';
import { useController } from 'react-hook-form';

import { CustomTextInput } from '@/components/fields/CustomTextInput';
import { appColors } from '@/styles/colors';

import type { PostingFormValues } from '../formValues';
import { Section } from '../postingFrame';

/** A loaded description without its markup: the field keeps the stored text until edited. */
export function descriptionShown(text: string): string {
  // Only bare strong and p tags are removed; a tag with attributes stays. The order matters:
  // '&amp;nbsp;' first becomes '&nbsp;' and then a space.
  return text
    .replace(/<\/?(strong|p)>/g, '')
    .replace(/&amp;/g, '&')
    .replace(/&nbsp;/g, ' ');
}

export const DescriptionSection = memo(function DescriptionSection() {
  // An edit stores the text as shown, so the first one replaces the marked-up original.
  const { field } = useController<PostingFormValues, 'description'>({ name: 'description' });

  return (
    <Section heading="What do you love about this place?" hint="description">
      <CustomTextInput
        placeholder="Describe your property in detail..."
        placeholderTextColor={appColors.grey}
        value={descriptionShown(field.value)}
        onChange={(text) => field.onChange(text.trimStart())}
        multiline
      />
    </Section>
  );
});
