/*
 * Binds the contact and propertyOwnerName fields to their inputs and shows each one's error below
 * it. No control is passed to useController, so both sections must be drawn inside the form's
 * provider. Being memoised and without props, they redraw for their own field and not because a
 * parent did.
 */
import { memo } from 'react';
import { useController } from 'react-hook-form';

import { CustomTextInput } from '@/components/fields/CustomTextInput';
import { ErrorMessage } from '@/components/fields/ErrorMessage';
import type { PostingFormValues } from '@/features/posting/form/formValues';
import { Section } from '@/features/posting/form/postingFrame';
import { PostingPhoneNumberField } from '@/features/posting/PostingPhoneNumberField';
import { appColors } from '@/styles/colors';

export const ContactSection = memo(function ContactSection() {
  // Only the error is taken here; the phone input gets the field's name and not its value. The
  // place must match a key of the form's scroll targets.
  const { fieldState } = useController<PostingFormValues, 'contact'>({ name: 'contact' });
  return (
    <Section heading="Tell us how to contact you" place="contact">
      <PostingPhoneNumberField fieldName="contact" error={Boolean(fieldState.error)} />
      <ErrorMessage error={fieldState.error} />
    </Section>
  );
});

export const OwnerNameSection = memo(function OwnerNameSection() {
  const { field, fieldState } = useController<PostingFormValues, 'propertyOwnerName'>({
    name: 'propertyOwnerName',
  });
  return (
    <Section heading="What is your name?" place="ownerName">
      <CustomTextInput
        placeholder="Enter your name"
        placeholderTextColor={appColors.grey}
        value={field.value}
        onChange={field.onChange}
        error={Boolean(fieldState.error)}
      />
      <ErrorMessage error={fieldState.error} />
    </Section>
  );
});
