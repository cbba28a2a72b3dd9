/*
 * Draws a contact form for one project and sends what was typed as a meeting request. The inputs
 * share one react-hook-form instance through FormProvider, each tied to a value by its field name.
 * A press on the button runs the form's checks first; when they pass, buildMeetingRequestPayload
 * joins the values with the props, sendProjectInquiry sends the result, and the outcome decides
 * whether the form is cleared and which toast appears. A separate flag keeps the button busy while
 * the send is awaited.
 */
import { useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { sendProjectInquiry } from '@/api/projectInquiries';
import type { UserAttributes } from '@/api/types/identity';
import type { ProjectId } from '@/api/types/project';
import { Save } from '@/components/controls/Save';
import { ControlledFloatingLabelInput } from '@/components/fields/ControlledFloatingLabelInput';
import { PhoneNumberField } from '@/components/fields/PhoneNumberField';
import { FontRegular, FontSemiBold } from '@/config/layout';
import { appColors } from '@/styles/colors';
import { showToast } from '@/utils/showToast';

import {
  buildMeetingRequestPayload,
  meetingRequestDefaults,
  type MeetingRequestValues,
} from './meetingRequestPayload';

export type RequestMeetingProps = {
  /** The project's id, or the unit's on a unit page. */
  propertyId: ProjectId;
  /**
   * Goes out as the request's title; an empty string is sent when it is absent.
   */
  propertyTitle?: string;
  /** The signed-in user; a visitor's request carries no user id. */
  userDetails?: UserAttributes | null;
  /**
   * Applied after the form's own style, so a caller can override its margin or gap.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * "Meet with our Investment Advisor": name, phone, email and what to talk about. What was typed
 * stays until the request has gone through, so a failed send can simply be sent again.
 */
export function RequestMeeting({
  propertyId,
  propertyTitle,
  userDetails,
  style,
}: RequestMeetingProps) {
  const form = useForm<MeetingRequestValues>({ defaultValues: meetingRequestDefaults() });
  const [sending, setSending] = useState(false);

  // handleSubmit calls this only once the fields' checks have passed; with the name left empty,
  // say, nothing is sent. It is rebuilt on each render, so it uses the property and user of the
  // latest one.
  const send = form.handleSubmit(async (values) => {
    // A null or absent user gives an undefined userSub, for which the builder leaves out the
    // userId key altogether.
    const payload = buildMeetingRequestPayload(values, {
      propertyId,
      propertyTitle,
      userSub: userDetails?.sub,
    });
    // Set before the await, so the button is already disabled while the request is out.
    setSending(true);
    const outcome = await sendProjectInquiry(payload);
    setSending(false);
    // Failure is read from the returned value, and the early return skips the reset below.
    if (outcome === 'failed') {
      showToast({ type: 'failure', text: 'Failed to send your inquiry.' });
      return;
    }
    // Runs for each outcome but 'failed': the texts are emptied and the country goes back to
    // Pakistan.
    form.reset(meetingRequestDefaults());
    if (outcome === 'answered') {
      showToast({ type: 'success', text: 'Your request has been sent for a meeting.' });
    }
  });

  return (
    <View style={[styles.form, style]} testID="request-meeting">
      <Text style={styles.heading} accessibilityRole="header">
        Meet with our Investment Advisor
      </Text>
      <Text style={styles.subheading}>
        Please fill out the form and our Investment Advisor will set up a meeting with you.
      </Text>
      <FormProvider {...form}>
        <ControlledFloatingLabelInput
          fieldName="name"
          label="Name"
          showError
          requiredErrorMessage="Name is required"
        />
        <PhoneNumberField
          fieldName="phone"
          requiredErrorMessage="Phone Number is required"
          validatePhone
        />
        <ControlledFloatingLabelInput
          fieldName="email"
          label="Email"
          showError
          requiredErrorMessage="Email is required"
          validateEmail
        />
        <ControlledFloatingLabelInput
          fieldName="description"
          label="Description"
          description
          showError
          requiredErrorMessage="Description is required"
        />
      </FormProvider>
      {/* Busy while the request is out: a second press would send it twice. */}
      <Save
        label="REQUEST MEETING"
        onPress={() => void send()}
        isLoading={sending}
        isDisabled={sending}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { marginVertical: 16, gap: 12 },
  heading: {
    fontFamily: FontSemiBold,
    fontSize: 18,
    color: appColors.secondaryTextColor,
    textAlign: 'center',
  },
  subheading: {
    fontFamily: FontRegular,
    fontSize: 13,
    color: appColors.grey,
    textAlign: 'center',
  },
  button: { width: 180, alignSelf: 'center', marginBottom: 0 },
});
