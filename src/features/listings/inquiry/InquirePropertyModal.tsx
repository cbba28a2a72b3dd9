import type BottomSheet from '@gorhom/bottom-sheet';
import { useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { Platform, ScrollView, Text } from 'react-native';

import { sendPropertyInquiry } from '@/api/inquiries';
import { CITIES_NOT_LOADED, useWantedCities } from '@/api/queries/wantedCities';
import type { CityRecord } from '@/api/types/city';
import type { UserAttributes } from '@/api/types/identity';
import type { PropertyId } from '@/api/types/property';
import { Save } from '@/components/controls/Save';
import { AppPicker } from '@/components/fields/AppPicker';
import { ControlledCustomTextArea } from '@/components/fields/ControlledCustomTextArea';
import { ErrorMessage } from '@/components/fields/ErrorMessage';
import { CityBottomSheetView } from '@/components/sheets/CityBottomSheetView';
import { ModalPanel } from '@/components/sheets/ModalPanel';
import { SnapBottomSheet } from '@/components/sheets/SnapBottomSheet';
import { appColors } from '@/styles/colors';
import { showToast } from '@/utils/showToast';

import {
  InquiryContactFields,
  inquiryFormStyles,
  LocationChoice,
  type InquiryLocation,
} from './InquiryFormParts';
import { buildInquiryPayload, inquiryDefaults, type InquiryFormValues } from './inquiryPayload';

export type InquirePropertyModalProps = {
  showModal: boolean;
  /** Called with the negation of `showModal` to close the form. */
  setShowModal: (show: boolean) => void;
  /** The property (or project) asked about. */
  propertyId: PropertyId;
  /** Its title: named in the default message and sent. */
  propertyTitle?: string;
  /** The signed-in user's attributes; absent for a visitor. */
  userDetails?: UserAttributes | null;
};

const SHEET_POINTS = ['1%', Platform.OS === 'ios' ? '95%' : '100%'];

// What was typed into an inquiry whose sending failed, by property, offered again at the next
// opening: the detail unmounts the form when it closes.
const failedDrafts = new Map<PropertyId, InquiryFormValues>();

/** Asks a listing's owner for information: contact details, a city and a message. */
export function InquirePropertyModal({
  showModal,
  setShowModal,
  propertyId,
  propertyTitle,
  userDetails,
}: InquirePropertyModalProps) {
  const form = useForm<InquiryFormValues>({
    defaultValues: failedDrafts.get(propertyId) ?? inquiryDefaults(propertyTitle, userDetails),
  });
  const { cities, failed: citiesFailed, retry: retryCities } = useWantedCities();
  const [location, setLocation] = useState<InquiryLocation>('Pakistan');
  const [city, setCity] = useState<CityRecord>();
  const citySheet = useRef<BottomSheet>(null);
  // Drawn from the first time it is asked for.
  const [sheetWanted, setSheetWanted] = useState(false);
  const [sending, setSending] = useState(false);

  const close = () => setShowModal(!showModal);

  const send = form.handleSubmit(async (values) => {
    const payload = buildInquiryPayload(values, {
      propertyId,
      propertyTitle,
      userSub: userDetails?.sub,
    });
    // The form waits for the answer: a send that hangs shows as one, not as a closed form.
    setSending(true);
    const sent = await sendPropertyInquiry(payload);
    setSending(false);
    if (sent) {
      failedDrafts.delete(propertyId);
      form.reset(inquiryDefaults(propertyTitle, userDetails));
      close();
      showToast({ type: 'success', text: 'Your inquiry has been sent to property owner.' });
      return;
    }
    // Nothing typed is lost: the form keeps it, and so does the next opening.
    failedDrafts.set(propertyId, values);
    showToast({ type: 'failure', text: 'Failed to sent your inquiry.' });
  });

  return (
    <ModalPanel visible={showModal} onClose={close} maxHeight="95%" testID="inquiry-form">
      <FormProvider {...form}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={inquiryFormStyles.body}
        >
          <Text style={inquiryFormStyles.title}>Invest Now</Text>
          <Text style={inquiryFormStyles.subtitle}>
            Please fill out the form to get more information
          </Text>
          <InquiryContactFields />
          <LocationChoice value={location} onChange={setLocation} caption="Location :" />
          <AppPicker
            label="City"
            value={city?.name}
            // A list that could not be had is asked again from the box.
            disabled={cities.length === 0 && !citiesFailed}
            color={cities.length === 0 ? appColors.lightGrey : appColors.primaryColor}
            onPress={() => {
              if (citiesFailed) {
                retryCities();
                return;
              }
              setSheetWanted(true);
              citySheet.current?.snapToIndex(1);
            }}
          />
          {citiesFailed ? <ErrorMessage simpleError={CITIES_NOT_LOADED} /> : null}
          <ControlledCustomTextArea
            fieldName="message"
            placeholder="What would like to know?"
            requiredErrorMessage="Message cannot be blank"
          />
          <Save
            label="REQUEST INFO"
            onPress={() => void send()}
            isLoading={sending}
            isDisabled={sending}
            style={inquiryFormStyles.submit}
          />
        </ScrollView>
      </FormProvider>
      {sheetWanted ? (
        <SnapBottomSheet initialSnap={1} refSheet={citySheet} snapPoints={SHEET_POINTS}>
          <CityBottomSheetView
            items={cities}
            setValue={(picked) => {
              setCity(picked);
              citySheet.current?.close();
            }}
          />
        </SnapBottomSheet>
      ) : null}
    </ModalPanel>
  );
}
