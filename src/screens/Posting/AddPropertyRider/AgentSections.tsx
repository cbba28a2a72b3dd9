/*
 * Lets the rider choose whom the listing is posted for, in three dependent steps: city, agency,
 * agent. Each section opens the same AgentDataSelection screen with a different key and gets the
 * chosen row back through the SelectedValue callback in the route params. The form is the shared
 * state: each step watches the one before it, passes its id to the picker and stays disabled while
 * it is empty. A pick empties the steps after it, so an agent cannot remain under another agency.
 */
import { memo } from 'react';
import { useController, useFormContext, useWatch } from 'react-hook-form';

import type { AgentOption } from '@/api/types/agency';
import { displayName } from '@/components/controls/ListItem';
import { TouchableInput } from '@/components/fields/TouchableInput';
import { Section } from '@/features/posting/form/postingFrame';
import type { RiderFormValues } from '@/features/posting/form/riderValues';
import { useRootNavigation } from '@/navigation';
import { phoneParts } from '@/utils/phoneParts';

/** The city whose agencies are offered; a new one empties the agency and the agent. */
export const AgentCitySection = memo(function AgentCitySection() {
  const navigation = useRootNavigation();
  const { setValue, clearErrors } = useFormContext<RiderFormValues>();
  const { field, fieldState } = useController<RiderFormValues, 'agentCity'>({
    name: 'agentCity',
  });

  const open = () =>
    navigation.navigate('AgentDataSelection', {
      key: 'AgentCity',
      SearchPlaceholder: 'Search City',
      // Called from the picker screen while this section is still mounted beneath it, so setValue
      // reaches the same form.
      SelectedValue: (city) => {
        // Removes a message from an earlier PUBLISH at once, as setValue is not asked to validate
        // here.
        clearErrors('agentCity');
        setValue('agentCity', city, { shouldDirty: true });
        // Both have to go: the agency belongs to the old city and the agent to that agency. The
        // contact fields are left as they are.
        setValue('agencyName', null);
        setValue('agentName', null);
      },
    });

  return (
    <Section heading="Please select Agent city" place="agentCity">
      <TouchableInput
        showIcon
        placeholder="Agent City"
        value={field.value?.name}
        error={fieldState.error}
        onPress={open}
      />
    </Section>
  );
});

/** The agency posted for, among those of the agent's city; a new one empties the agent. */
export const AgencySection = memo(function AgencySection() {
  const navigation = useRootNavigation();
  const { setValue, clearErrors } = useFormContext<RiderFormValues>();
  // Watched rather than read once, so the control is enabled or disabled as soon as the city
  // changes.
  const city = useWatch<RiderFormValues, 'agentCity'>({ name: 'agentCity' });
  const { field, fieldState } = useController<RiderFormValues, 'agencyName'>({
    name: 'agencyName',
  });

  const open = () => {
    // Also narrows the type, so that city.id below cannot be read from null.
    if (!city) return;
    navigation.navigate('AgentDataSelection', {
      key: 'AgencyName',
      cityId: city.id,
      SearchPlaceholder: 'Search Agency Name',
      SelectedValue: (agency) => {
        clearErrors('agencyName');
        setValue('agencyName', agency, { shouldDirty: true });
        // Without this the old agent would be kept, and sent, beside the new agency.
        setValue('agentName', null);
      },
    });
  };

  return (
    <Section heading="Please select Agency name" place="agency">
      <TouchableInput
        placeholder="Agency Name"
        value={field.value?.name}
        error={fieldState.error}
        disabled={!city}
        onPress={open}
      />
    </Section>
  );
});

/**
 * The agent posted for: the pick also writes the agent's name and phone, the listing's contact.
 * A shown "Agent is required" stays until the next PUBLISH.
 */
export const AgentSection = memo(function AgentSection() {
  const navigation = useRootNavigation();
  const { setValue } = useFormContext<RiderFormValues>();
  // Emptied by a new city as well as by a new agency pick, and either way the control below
  // follows.
  const agency = useWatch<RiderFormValues, 'agencyName'>({ name: 'agencyName' });
  const { field, fieldState } = useController<RiderFormValues, 'agentName'>({
    name: 'agentName',
  });

  // Writes the agent and the contact together, so the contact shown is the one of the last agent
  // picked.
  const pick = (agent: AgentOption) => {
    setValue('agentName', agent, { shouldDirty: true });
    setValue('ownerName', agent.name ?? null, { shouldDirty: true });
    // The stored number is split for the form: '+923001110701' puts 3001110701 in ownerContact and
    // the country in a field of its own.
    if (agent.phone_number) {
      const { national, countryName } = phoneParts(agent.phone_number);
      setValue('ownerContact', national, { shouldDirty: true });
      // When no country is found for the number, the one already in the form stays.
      if (countryName) setValue('countryName', countryName);
    } else {
      // An agent without a phone must not inherit the number of the agent picked before.
      setValue('ownerContact', null);
    }
  };

  const open = () => {
    if (!agency) return;
    navigation.navigate('AgentDataSelection', {
      key: 'AgentName',
      agencyId: agency.id,
      SearchPlaceholder: 'Search Agent Name',
      SelectedValue: pick,
    });
  };

  // An agent may have no name, so the shown text comes from displayName and not from the name
  // field as in the two sections above.
  return (
    <Section heading="Please select Agent name" place="agent">
      <TouchableInput
        placeholder="Agent Name"
        value={field.value ? displayName(field.value) : undefined}
        error={fieldState.error}
        disabled={!agency}
        onPress={open}
      />
    </Section>
  );
});
