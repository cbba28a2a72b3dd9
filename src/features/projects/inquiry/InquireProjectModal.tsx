/*
 * Collects an inquiry in a modal panel and sends it to the API. Contact fields and message live in
 * the form object, which the fields reach through `FormProvider`; the place (Pakistan with a city,
 * or abroad with a country) lives in component state and is set from two selection sheets. On
 * submit both halves are joined into one payload. The outcome then decides whether the form stays
 * open, closes, or closes with a success toast.
 */
import { useEffect, useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { ScrollView, Text } from 'react-native';

import { sendProjectInquiry } from '@/api/projectInquiries';
import { useCities } from '@/api/queries/cities';
import type { CityRecord } from '@/api/types/city';
import type { UserAttributes } from '@/api/types/identity';
import type { ProjectId } from '@/api/types/project';
import { searchByName } from '@/components/controls/nameSearch';
import { Save } from '@/components/controls/Save';
import { AppPicker } from '@/components/fields/AppPicker';
import { ControlledCustomTextArea } from '@/components/fields/ControlledCustomTextArea';
import { ModalPanel } from '@/components/sheets/ModalPanel';
import type { SheetHandle } from '@/components/sheets/PlainBottomSheet';
import { SelectionBottomSheet } from '@/components/sheets/SelectionBottomSheet';
import { countryDialCodes, type CountryDialCode } from '@/constants/countryDialCodes';
import {
  InquiryContactFields,
  inquiryFormStyles,
  LocationChoice,
  type InquiryLocation,
} from '@/features/listings/inquiry/InquiryFormParts';
import { defaultInquiryMessage } from '@/features/listings/inquiry/inquiryPayload';
import { useSession } from '@/state/session';
import { showToast } from '@/utils/showToast';

import {
  buildProjectInquiryPayload,
  prefillOf,
  projectInquiryDefaults,
  type InquiryPlace,
  type ProjectInquiryType,
  type ProjectInquiryValues,
} from './projectInquiryPayload';

/**
 * Visibility belongs to the caller: the form only asks for a change through `setShowModal`.
 */
export type InquireProjectModalProps = {
  showModal: boolean;
  /** The caller's flag setter; the form calls it with false to close. */
  setShowModal: (show: boolean) => void;
  /** The project or unit asked about; the landing page's own project when absent. */
  propertyId?: ProjectId;
  /**
   * Used as the payload's title and in the default message; a change of it rewrites the message
   * field.
   */
  propertyTitle?: string;
  /**
   * Sent as 'project' when absent.
   */
  inquiryType?: ProjectInquiryType;
  /** The signed-in user, whose `sub` is sent; absent callers send no user id. */
  userDetails?: UserAttributes | null;
};

type CountryRow = { id: string; name: string; flag: string; country: CountryDialCode };

/**
 * Built once when the module loads. Each row carries its whole country, so a selection can hand
 * the record back without a lookup by id.
 */
const COUNTRY_ROWS: CountryRow[] = countryDialCodes.map((country) => ({
  id: country.code,
  name: country.name,
  flag: country.flag,
  country,
}));

/**
 * Asks about a project or one of its units. The form lives as long as its caller keeps it:
 * what was typed stays between openings.
 */
export function InquireProjectModal({
  showModal,
  setShowModal,
  propertyId,
  propertyTitle,
  inquiryType,
  userDetails,
}: InquireProjectModalProps) {
  // A reset brings back the message of the title the form was created with.
  const [createdTitle] = useState(propertyTitle);
  // The defaults are taken from the first render only; a later title reaches the message through
  // the effect below.
  const form = useForm<ProjectInquiryValues>({
    defaultValues: projectInquiryDefaults(propertyTitle),
  });
  // Used for the prefill only. The user id sent comes from `userDetails`, so a signed-in viewer
  // can have a filled form and still send no id.
  const session = useSession();
  const cities = useCities();
  const [location, setLocation] = useState<InquiryLocation>('Pakistan');
  const [city, setCity] = useState<CityRecord>();
  const [country, setCountry] = useState<CountryDialCode>();
  const [cityFilter, setCityFilter] = useState('');
  const [sending, setSending] = useState(false);
  // The sheets stay mounted inside the panel and are opened through these handles, not through
  // state.
  const citySheet = useRef<SheetHandle>(null);
  const countrySheet = useRef<SheetHandle>(null);

  // The viewer's own details, once the identity service has answered.
  const prefilled = useRef(false);
  useEffect(() => {
    if (!session.known || prefilled.current) return;
    // Set before the fields are written, and also when there is no user. The prefill therefore
    // runs once per mounted form, and a later session change cannot overwrite what the visitor
    // typed.
    prefilled.current = true;
    // Holds only the attributes the user has, so a missing one leaves its field alone.
    // `Object.entries` widens the keys to string, hence the cast.
    for (const [field, value] of Object.entries(prefillOf(session.user))) {
      form.setValue(field as keyof ProjectInquiryValues, value);
    }
  }, [session.known, session.user, form]);

  // Runs on mount and at each change of title. It replaces the message even if it was edited,
  // because the old text would name another project; the other fields keep their values.
  useEffect(() => {
    form.setValue('message', defaultInquiryMessage(propertyTitle));
  }, [propertyTitle, form]);

  const close = () => setShowModal(false);

  // Only one side's choice is kept: going abroad forgets the city, and coming back forgets the
  // country, so a return starts unchosen.
  const choose = (next: InquiryLocation) => {
    setLocation(next);
    if (next === 'Pakistan') setCountry(undefined);
    else setCity(undefined);
  };

  // `handleSubmit` calls this only when the registered fields pass their rules; otherwise nothing
  // is sent and the errors show at the fields.
  const send = form.handleSubmit(async (values) => {
    // Pairs the location with its own choice only, as the union type demands. Either choice may be
    // undefined, and the payload then leaves that key out.
    const place: InquiryPlace =
      location === 'Pakistan' ? { location, city } : { location, country };
    const payload = buildProjectInquiryPayload(
      values,
      { propertyId, propertyTitle, inquiryType, userSub: userDetails?.sub },
      place,
    );
    // The form waits for the answer: a send that hangs shows as one, not as a closed form.
    setSending(true);
    // `sending` disables the button while this is pending, so a second press cannot send the same
    // inquiry twice.
    const outcome = await sendProjectInquiry(payload);
    setSending(false);
    if (outcome === 'failed') {
      // Nothing typed is lost: the form stays open with it.
      showToast({ type: 'failure', text: 'Failed to sent your inquiry.' });
      return;
    }
    // The reset restores the blank defaults, not the prefilled details, as the prefill does not
    // run again. Location and country are outside the form object and stay as chosen.
    if (location === 'Abroad') form.reset(projectInquiryDefaults(createdTitle));
    close();
    // An outcome that is neither 'failed' nor 'answered' closes the form without a toast.
    if (outcome === 'answered') {
      showToast({ type: 'success', text: 'Your inquiry has been sent successfully.' });
    }
  });

  // An empty list until the cities have loaded; the sheet shows its loading state meanwhile.
  const cityRows = searchByName(cities.data?.data ?? [], cityFilter);

  return (
    <ModalPanel visible={showModal} onClose={close} maxHeight="95%" testID="project-inquiry-form">
      <FormProvider {...form}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={inquiryFormStyles.body}
        >
          <Text style={inquiryFormStyles.title} accessibilityRole="header">
            Invest Now
          </Text>
          <Text style={inquiryFormStyles.subtitle}>
            Please fill out the form to get more information
          </Text>
          <InquiryContactFields />
          <LocationChoice
            value={location}
            onChange={choose}
            caption="Location:"
            accessibilityLabel="Location"
          />
          {location === 'Pakistan' ? (
            <AppPicker label="City" value={city?.name} onPress={() => citySheet.current?.open()} />
          ) : (
            <AppPicker
              label="Country"
              value={country?.name}
              onPress={() => countrySheet.current?.open()}
            />
          )}
          <ControlledCustomTextArea fieldName="message" placeholder="What would like to know?" />
          <Save
            label="REQUEST INFO"
            onPress={() => void send()}
            isLoading={sending}
            isDisabled={sending}
            style={inquiryFormStyles.submit}
          />
        </ScrollView>
      </FormProvider>
      <SelectionBottomSheet
        ref={citySheet}
        placeHolderValue="Select City"
        data={cityRows}
        loading={cities.isLoading}
        search={cityFilter}
        setSearch={setCityFilter}
        selectedValue={city}
        setSelectedValue={setCity}
      />
      <SelectionBottomSheet
        ref={countrySheet}
        placeHolderValue="Select Country"
        isCountry
        data={COUNTRY_ROWS}
        setSelectedValue={(row) => setCountry(row.country)}
      />
    </ModalPanel>
  );
}
