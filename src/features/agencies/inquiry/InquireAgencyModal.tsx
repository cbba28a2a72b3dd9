/*
 * Collects an inquiry, validates it and sends it while the form is already closing. A valid submit
 * builds the payload, clears the form, asks the caller to close it and only then waits for the
 * outcome, which is reported by a toast. Since the component may be gone by then, a failed inquiry
 * is saved in a map outside it, and the next mount for the same agency starts from that draft. The
 * order of steps in the submit handler carries this behaviour.
 */
import { FormProvider, useForm } from 'react-hook-form';
import { ScrollView, Text } from 'react-native';

import { sendAgencyInquiry } from '@/api/agencyInquiries';
import type { AgencyInquiryPayload } from '@/api/types/agency';
import type { UserAttributes } from '@/api/types/identity';
import { Save } from '@/components/controls/Save';
import { ControlledCustomTextArea } from '@/components/fields/ControlledCustomTextArea';
import { ControlledFloatingLabelInput } from '@/components/fields/ControlledFloatingLabelInput';
import { PhoneNumberField } from '@/components/fields/PhoneNumberField';
import { ModalPanel } from '@/components/sheets/ModalPanel';
import { inquiryFormStyles } from '@/features/listings/inquiry/InquiryFormParts';
import { showToast } from '@/utils/showToast';

import {
  agencyInquiryDefaults,
  buildAgencyInquiryPayload,
  type AgencyInquiryValues,
} from './agencyInquiryPayload';

/**
 * Taken from the payload type, so the prop and the request body cannot come to disagree about what
 * an id may be.
 */
type AgencyId = AgencyInquiryPayload['inquirableId'];

export type InquireAgencyModalProps = {
  showModal: boolean;
  /** Called with the negation of `showModal` to close the form. */
  setShowModal: (show: boolean) => void;
  /** The agency asked. */
  propertyId: AgencyId;
  /** The signed-in user's attributes; absent for a visitor. */
  userDetails?: UserAttributes | null;
};

export const AGENCY_INQUIRY_SENT = 'Your inquiry has been sent.';
export const AGENCY_INQUIRY_FAILED = 'Failed to send your inquiry.';

// The form closes as it sends, and its caller removes it: what was typed into an inquiry whose
// sending failed is kept here, by agency, and offered again at the next opening.
const failedDrafts = new Map<string, AgencyInquiryValues>();

/** Sends an inquiry to an agency: the asker's name, e-mail, phone and message. */
export function InquireAgencyModal({
  showModal,
  setShowModal,
  propertyId,
  userDetails,
}: InquireAgencyModalProps) {
  // As text, the ids 7 and '7' find the same draft.
  const draftKey = String(propertyId);
  // useForm takes these defaults when the component mounts. A draft saved later, or user details
  // that arrive later, do not refill a form that is already open.
  const form = useForm<AgencyInquiryValues>({
    defaultValues: failedDrafts.get(draftKey) ?? agencyInquiryDefaults(userDetails),
  });

  // While the form is shown this calls setShowModal(false); the backdrop, the back key and a valid
  // submit all come through here.
  const close = () => setShowModal(!showModal);

  // handleSubmit runs this callback only when every field passes; otherwise the messages show, the
  // form stays open and nothing is sent.
  const send = form.handleSubmit(async (values) => {
    const payload = buildAgencyInquiryPayload(values, propertyId);
    // The old draft goes before the attempt and returns only on failure. Left in place, it would
    // be offered again after an inquiry that was sent.
    failedDrafts.delete(draftKey);
    // The payload is already built and values is the submitted copy, so clearing the form loses
    // neither. A caller that keeps the form mounted finds it back at the user's defaults.
    form.reset(agencyInquiryDefaults(userDetails));
    close();
    // The wait continues even if closing has unmounted the form, so what follows uses the map and
    // the toast and sets no component state.
    const outcome = await sendAgencyInquiry(payload);
    // Other outcomes are passed over in silence: a 204 without a body, for example, shows no toast
    // and keeps no draft.
    if (outcome === 'answered') {
      showToast({ type: 'success', text: AGENCY_INQUIRY_SENT });
    } else if (outcome === 'failed') {
      // The form's own values are kept, not the payload: the draft needs the country name and the
      // phone without its dial code.
      failedDrafts.set(draftKey, values);
      showToast({ type: 'failure', text: AGENCY_INQUIRY_FAILED });
    }
  });

  return (
    <ModalPanel visible={showModal} onClose={close} maxHeight="95%" testID="agency-inquiry-form">
      <FormProvider {...form}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={inquiryFormStyles.body}
        >
          <Text style={inquiryFormStyles.title} accessibilityRole="header">
            Inquire Now
          </Text>
          <Text style={inquiryFormStyles.subtitle}>
            Please fill out the form to get more information
          </Text>
          <ControlledFloatingLabelInput
            fieldName="name"
            label="Name*"
            mode="outlined"
            showError
            requiredErrorMessage="Name cannot be blank"
            minLength={3}
          />
          <ControlledFloatingLabelInput
            fieldName="email"
            label="Email*"
            mode="outlined"
            showError
            requiredErrorMessage="Email cannot be blank"
            validateEmail
          />
          <PhoneNumberField
            fieldName="phone"
            requiredErrorMessage="Phone Number cannot be blank"
            validatePhone
          />
          <ControlledCustomTextArea
            fieldName="message"
            placeholder="Your message*"
            requiredErrorMessage="Message cannot be blank"
          />
          <Save label="INQUIRE NOW" onPress={() => void send()} style={inquiryFormStyles.submit} />
        </ScrollView>
      </FormProvider>
    </ModalPanel>
  );
}
