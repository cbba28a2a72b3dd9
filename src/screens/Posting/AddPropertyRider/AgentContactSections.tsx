/*
 * Shows the listing's contact, a locked name and an editable phone, with the message of a failed
 * rule under each. Neither section takes props: both are bound to the surrounding form by field
 * name, ownerName and ownerContact. AgentSection writes those fields when an agent is picked, and
 * the controllers here redraw with the new values.
 */
import { memo } from 'react';
import { useController } from 'react-hook-form';

import { CustomTextInput } from '@/components/fields/CustomTextInput';
import { ErrorMessage } from '@/components/fields/ErrorMessage';
import { Section } from '@/features/posting/form/postingFrame';
import type { RiderFormValues } from '@/features/posting/form/riderValues';
import { PostingPhoneNumberField } from '@/features/posting/PostingPhoneNumberField';
import { appColors } from '@/styles/colors';

/** The chosen agent's name: only the agent pick and a loaded listing fill it. */
export const AgentNameSection = memo(function AgentNameSection() {
  const { field, fieldState } = useController<RiderFormValues, 'ownerName'>({
    name: 'ownerName',
  });
  // The name is null when the picked agent has none, and the empty string then keeps the input
  // controlled and lets the placeholder show.
  return (
    <Section heading="Agent Name" place="agentName">
      <CustomTextInput
        placeholder="Enter Agent name"
        placeholderTextColor={appColors.grey}
        value={field.value ?? ''}
        onChange={field.onChange}
        editable={false}
        error={Boolean(fieldState.error)}
      />
      <ErrorMessage error={fieldState.error} />
    </Section>
  );
});

/** The agent's phone, filled by the pick; the rider may type another or change its country. */
export const AgentPhoneSection = memo(function AgentPhoneSection() {
  // Only the error is needed here, because the phone field is given the field's name and no value
  // or handler.
  const { fieldState } = useController<RiderFormValues, 'ownerContact'>({
    name: 'ownerContact',
  });
  return (
    <Section heading="Agent Phone Number" place="agentPhone">
      <PostingPhoneNumberField
        fieldName="ownerContact"
        editable
        error={Boolean(fieldState.error)}
      />
      <ErrorMessage error={fieldState.error} />
    </Section>
  );
});
