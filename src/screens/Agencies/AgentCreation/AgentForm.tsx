/*
 * Draws the agent form for both modes and sends it, as a create under a fresh user name or as an
 * update to a known one. The form object lives in the main component and reaches the fields
 * through the form context, so the head, the fields and the terms box subscribe just to the values
 * or errors they show. A send goes through the schema first, then builds its body, then ends in a
 * toast, and a success also refreshes the agents' queries and goes back. The photo takes a side
 * path: its upload writes an address into the form, which is then sent like the other values.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Controller,
  FormProvider,
  useForm,
  useFormState,
  useWatch,
  type UseFormReturn,
} from 'react-hook-form';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { AGENT_NOT_CREATED, createAgent, updateAgent, type AgentWrite } from '@/api/agencyAgents';
import { invalidateAgencyAgents } from '@/api/queries/agencyAgents';
import { useCities } from '@/api/queries/cities';
import { CheckAndText } from '@/components/controls/CheckAndText';
import { SendButton } from '@/components/controls/SendButton';
import { AccountPhoneNumberField } from '@/components/fields/AccountPhoneNumberField';
import { ControlledFloatingLabelInput } from '@/components/fields/ControlledFloatingLabelInput';
import { ControlledSelectList } from '@/components/fields/ControlledSelectList';
import { ErrorMessage } from '@/components/fields/ErrorMessage';
import { FloatingAppTextInput } from '@/components/fields/FloatingAppTextInput';
import { FontRegular, FontSemiBold } from '@/config/layout';
import { countriesList } from '@/constants/countries';
import { useConfirmationFollows } from '@/features/accounts/useConfirmationFollows';
import { useRootNavigation } from '@/navigation';
import { appColors } from '@/styles/colors';
import { showToast } from '@/utils/showToast';

import {
  agentFormSchema,
  CITY_FIELD,
  COUNTRY_FIELD,
  CREATE_DEFAULTS,
  createBody,
  PAKISTAN,
  PROFILE_URL_FIELD,
  updateBody,
  type AgentFormMode,
  type AgentFormValues,
} from './agentForm';
import { AddProfileImage, PhotoPreview, UploadPhotoButton } from './AgentPhoto';
import { useAgentPhoto } from './useAgentPhoto';

/**
 * The type does not tie the last three props to the mode, so a caller opening an edit must pass
 * them together; a create passes `defaults` as undefined.
 */
type AgentFormProps = {
  mode: AgentFormMode;
  /**
   * Goes into the fixed attributes of both bodies, whatever the form holds.
   */
  agencyId: string;
  /** Edit mode: the agent's loaded values. */
  defaults: AgentFormValues | undefined;
  /** Edit mode: the agent's `sub`, which names its photo. */
  agentSub?: string;
  /** Edit mode: the agent's user name, which the update goes to. */
  username?: string;
};

/**
 * The agent's details as the identity attributes they become. A send that fails says so and
 * keeps everything typed; only one that succeeds goes back.
 */
export function AgentForm({ mode, agencyId, defaults, agentSub, username }: AgentFormProps) {
  const navigation = useRootNavigation();
  const queryClient = useQueryClient();
  const create = mode === 'create';
  // Depends on the mode alone, so typing does not rebuild the schema.
  const schema = useMemo(() => agentFormSchema(mode), [mode]);
  // Default values are read when the form mounts, so a later change of `defaults` does not
  // overwrite what was typed. Nothing is checked until the first send; from then on a field is
  // checked again as it changes.
  const form = useForm<AgentFormValues>({
    defaultValues: defaults ?? CREATE_DEFAULTS,
    resolver: yupResolver(schema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const { setValue } = form;
  // Kept stable because `pickPhoto` in the photo hook is memoised on it. The address is marked
  // dirty like a typed change, though it comes from an upload and no input shows it.
  const setPhotoUrl = useCallback(
    (url: string) => setValue(PROFILE_URL_FIELD, url, { shouldDirty: true }),
    [setValue],
  );
  // With no `agentSub` the hook makes one id and keeps it, so the photo uploaded before a create
  // and the agent then created share the same user name. In an edit the photo goes under the
  // agent's `sub`, while the update itself goes to `username`.
  const { photoUserName, pickPhoto } = useAgentPhoto(agentSub, setPhotoUrl);
  const [sending, setSending] = useState(false);
  // A ref changes at once, whereas `sending` changes with the next render. Two quick taps could
  // both see `sending` as false, but the second finds the ref already set and returns. The state
  // is there to redraw the buttons.
  const inFlight = useRef(false);

  // Reached through `handleSubmit`, so it runs with values that have passed the schema; a failing
  // check shows its messages and this is never called.
  const send = async (values: AgentFormValues) => {
    if (inFlight.current) return;
    inFlight.current = true;
    Keyboard.dismiss();
    setSending(true);
    // The second handler of `then` answers for the user name alone: when no id can be had, nothing
    // is sent, and the failure is given the shape of an unsent write. Both modes therefore end in
    // one outcome that the lines below can read the same way.
    const outcome = create
      ? await photoUserName().then(
          (userName) => createAgent(createBody(values, agencyId, userName)),
          (): AgentWrite => ({ sent: false, message: AGENT_NOT_CREATED }),
        )
      : await updateAgent(username ?? '', updateBody(values, agencyId));
    // Released before the outcome is looked at, so a send that was refused can be tried again from
    // the same form.
    inFlight.current = false;
    setSending(false);
    // Returning here leaves the screen mounted, which is what keeps the typed values and the
    // uploaded photo's address for the next try.
    if (!outcome.sent) {
      showToast({ type: 'failure', text: outcome.message });
      return;
    }
    // Comes after the failure branch, so from here on the write is known to have gone through. The
    // refresh below is started but not awaited, so going back does not wait for the list to load.
    showToast({ type: 'success', text: create ? 'Agent Created' : "Agent's information updated" });
    // The agents screen below shows the agent as it now is.
    void invalidateAgencyAgents(queryClient);
    navigation.goBack();
  };

  // The provider must wrap everything below that calls `useWatch`, `useFormState` or `Controller`
  // without a `control`, as these find the form through context. The rules component sits beside
  // the layout because it draws nothing.
  return (
    <FormProvider {...form}>
      <FormRules form={form} />
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={90}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {create ? (
            <Text style={styles.title} accessibilityRole="header">
              Add agent details
            </Text>
          ) : (
            <EditHead onPhoto={() => void pickPhoto()} />
          )}
          <Fields create={create} />
          {create ? (
            <>
              <UploadPhotoButton onPress={() => void pickPhoto()} disabled={sending} />
              <PhotoPreview />
              <Terms />
              <SendButton
                text="Create account"
                busy={sending}
                onPress={() => void form.handleSubmit(send)()}
              />
            </>
          ) : (
            <SendButton text="Save" busy={sending} onPress={() => void form.handleSubmit(send)()} />
          )}
        </ScrollView>
      </KeyboardAvoidingView>
    </FormProvider>
  );
}

/** The edit form's head: the photo tile, and the name and e-mail as the form holds them. */
function EditHead({ onPhoto }: { onPhoto: () => void }) {
  // Watches the live form values, not the loaded ones, so the head changes while the name or
  // e-mail is typed. The subscription sits here so that those keystrokes do not redraw the whole
  // form on its account. An empty value leaves its line out.
  const [name, email] = useWatch<AgentFormValues, ['name', 'email']>({ name: ['name', 'email'] });
  return (
    <View style={styles.head}>
      <AddProfileImage onPress={onPhoto} />
      <View style={styles.who}>
        {name ? <Text style={styles.name}>{name}</Text> : null}
        {email ? <Text style={styles.email}>{email}</Text> : null}
      </View>
    </View>
  );
}

/**
 * Lays out the fields both modes share and adds the passwords for a create. The city list appears
 * while the country equals `PAKISTAN` exactly, and is empty until the cities have loaded. The
 * query for them runs whatever the country is, so the list may be ready when Pakistan is picked.
 */
function Fields({ create }: { create: boolean }) {
  const navigation = useRootNavigation();
  const cities = useCities();
  const country = useWatch<AgentFormValues, typeof COUNTRY_FIELD>({ name: COUNTRY_FIELD });
  return (
    <View style={styles.fields}>
      <ControlledFloatingLabelInput fieldName="name" label="Name*" mode="outlined" showError />
      <ControlledFloatingLabelInput
        fieldName="custom:agent_designation"
        label="Designation*"
        mode="outlined"
        showError
      />
      <ControlledFloatingLabelInput fieldName="email" label="Email*" mode="outlined" showError />
      {create ? <Passwords /> : null}
      <PhoneFields />
      <ControlledSelectList
        navigation={navigation}
        field={COUNTRY_FIELD}
        items={countriesList}
        idFlag={false}
        SearchPlaceholder="Country"
        header="Country"
      />
      {country === PAKISTAN ? (
        <ControlledSelectList
          navigation={navigation}
          field={CITY_FIELD}
          items={cities.data?.data ?? []}
          SearchPlaceholder="City"
          header="City"
        />
      ) : null}
      <ControlledFloatingLabelInput fieldName="custom:address" label="Address" mode="outlined" />
      <ControlledFloatingLabelInput
        fieldName="custom:nick"
        label="Community Nick"
        mode="outlined"
      />
      <ControlledFloatingLabelInput
        fieldName="custom:about"
        label="About yourself"
        mode="outlined"
        description
      />
    </View>
  );
}

/** The terms box of a new agent, with its message while it is left unticked. */
function Terms() {
  // Subscribes to the error of this one field. The box compares with `true`, so an absent value
  // counts as unticked and the first press stores true; the schema accepts nothing but true in a
  // create.
  const { errors } = useFormState<AgentFormValues>({ name: 'terms' });
  return (
    <Controller<AgentFormValues, 'terms'>
      name="terms"
      render={({ field }) => (
        <View style={styles.terms}>
          <CheckAndText
            text="I agree to the terms and conditions"
            required
            toggleCheckBox={field.value === true}
            checkPress={() => field.onChange(field.value !== true)}
          />
          <ErrorMessage error={errors.terms} />
        </View>
      )}
    />
  );
}

/**
 * Mounted for a create alone. In an edit the schema makes both values optional and `updateBody`
 * strips them, so the three places must change together if an edit is ever to set a password.
 */
function Passwords() {
  const { errors } = useFormState<AgentFormValues>({ name: ['password', 'confirmPass'] });
  return (
    <>
      <View>
        <FloatingAppTextInput<AgentFormValues>
          name="password"
          label="Password"
          secureTextEntry
          error={Boolean(errors.password)}
        />
        <ErrorMessage error={errors.password} />
      </View>
      <View>
        <FloatingAppTextInput<AgentFormValues>
          name="confirmPass"
          label="Confirm Password"
          secureTextEntry
          error={Boolean(errors.confirmPass)}
        />
        <ErrorMessage error={errors.confirmPass} />
      </View>
    </>
  );
}

/**
 * The phone names a third field, `phone_number`, for the full number, while the landline has just
 * its number and country code. The test data shows the split: '3004445556' with code '92' beside
 * '+923004445556'. Errors are drawn here from the schema, which requires the phone in a create and
 * leaves the landline optional.
 */
function PhoneFields() {
  const { errors } = useFormState<AgentFormValues>({ name: ['custom:phone', 'custom:landline'] });
  return (
    <>
      <View>
        <AccountPhoneNumberField
          fieldName="custom:phone"
          label="Phone"
          countryCodeField="custom:country_code"
          fullNumField="phone_number"
          usingSchema
        />
        <ErrorMessage error={errors['custom:phone']} />
      </View>
      <View>
        <AccountPhoneNumberField
          fieldName="custom:landline"
          label="Landline"
          countryCodeField="custom:ll_country_code"
          usingSchema
        />
        <ErrorMessage error={errors['custom:landline']} />
      </View>
    </>
  );
}

/**
 * The rules that follow the typing, each watching its own value here, so a key pressed in the
 * password redraws no field.
 */
function FormRules({ form }: { form: UseFormReturn<AgentFormValues> }) {
  // The form comes as a prop and the component returns null, so its watched values redraw nothing
  // but itself.
  useConfirmationFollows(form, 'password', 'confirmPass');
  useCityFollowsCountry(form);
  return null;
}

/**
 * The city belongs to a Pakistani address only: a country other than Pakistan, or none when
 * the form opens, empties it.
 */
function useCityFollowsCountry(form: UseFormReturn<AgentFormValues>) {
  // `control` is passed explicitly, so this watch depends on the form it was given and not on the
  // context.
  const { control, getValues, setValue } = form;
  const country = useWatch({ control, name: COUNTRY_FIELD });
  // Runs at mount and whenever the country changes. The city is read with `getValues` and not
  // watched, so picking a city does not set the effect off. Moving from Pakistan with city '1' to
  // another country stores '', and the body then carries `custom:city_id` with an empty value. A
  // city that was never set stays undefined and is left out of the body.
  useEffect(() => {
    const city = getValues(CITY_FIELD);
    // Emptied rather than dropped, so an edit clears the city the agent had.
    if (country !== PAKISTAN && city !== undefined && city !== '') {
      setValue(CITY_FIELD, '', { shouldDirty: true });
    }
  }, [country, getValues, setValue]);
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  content: { padding: 16, paddingBottom: 40 },
  title: {
    fontFamily: FontSemiBold,
    fontSize: 24,
    color: appColors.secondaryTextColor,
    textAlign: 'center',
    marginBottom: 16,
  },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  who: { flex: 1, marginLeft: 14 },
  name: { fontFamily: FontSemiBold, fontSize: 16, color: appColors.secondaryTextColor },
  email: { fontFamily: FontRegular, fontSize: 14, color: appColors.grey },
  fields: { gap: 12 },
  terms: { marginBottom: 4 },
});
