import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { sendPropertyReport } from '@/api/propertyReports';
import type { PropertyId } from '@/api/types/property';
import { CustomRadioButton } from '@/components/controls/CustomRadioButton';
import { Save } from '@/components/controls/Save';
import { ControlledCustomTextArea } from '@/components/fields/ControlledCustomTextArea';
import { ModalPanel } from '@/components/sheets/ModalPanel';
import { FontRegular, FontSemiBold } from '@/config/layout';
import { REPORT_REASONS } from '@/constants/reportReasons';
import { appColors } from '@/styles/colors';
import { showToast } from '@/utils/showToast';

import { buildReportPayload, reportDefaults, type ReportFormValues } from './reportPayload';

export type ReportPropertyModalProps = {
  showModal: boolean;
  /** Called with the negation of `showModal` to close the form. */
  setShowModal: (show: boolean) => void;
  /** The listing shown now; it can change while the form stays mounted. */
  propertyId: PropertyId;
  /** The signed-in reporter's `sub`; the host renders the form only with one. */
  userId: string;
  /** Reloads the listing, which then shows whether the server holds a report. */
  refetch: () => unknown;
};

/** Reports a listing as faulty: one reason and an optional comment. */
export function ReportPropertyModal({
  showModal,
  setShowModal,
  propertyId,
  refetch,
}: ReportPropertyModalProps) {
  const form = useForm<ReportFormValues>({ defaultValues: reportDefaults() });
  const reason = useWatch({ control: form.control, name: 'reason' });
  const close = () => setShowModal(!showModal);

  const send = async () => {
    const values = form.getValues();
    const outcome = sendPropertyReport(buildReportPayload(propertyId, values));
    form.reset(reportDefaults());
    close();
    const result = await outcome;
    void refetch();
    if (result === 'reported') {
      showToast({ type: 'success', text: 'Property reported successfully' });
    } else if (result === 'alreadyReported') {
      showToast({ type: 'failure', text: 'Property is already reported' });
    } else {
      // Sending again should not mean choosing and typing it all again.
      form.reset(values);
      showToast({ type: 'failure', text: 'Unable to report property' });
    }
  };

  return (
    <ModalPanel visible={showModal} onClose={close} testID="report-form">
      <FormProvider {...form}>
        <View style={styles.body}>
          <Text style={styles.title}>Why are you reporting this property</Text>
          <Text style={styles.subtitle}>This won’t be shared with the advertiser</Text>
          <View accessibilityRole="radiogroup">
            {REPORT_REASONS.map((option) => (
              <CustomRadioButton
                key={option}
                label={option}
                isSelected={reason === option}
                onPress={() => form.setValue('reason', option)}
                fieldName="reason"
              />
            ))}
          </View>
          <ControlledCustomTextArea
            fieldName="comments"
            placeholder="Write a short description of the problem (optional)"
          />
          <Save label="SEND REPORT" onPress={() => void send()} />
        </View>
      </FormProvider>
    </ModalPanel>
  );
}

const styles = StyleSheet.create({
  body: { gap: 10 },
  title: { fontFamily: FontSemiBold, fontSize: 17, color: appColors.secondaryTextColor },
  subtitle: { fontFamily: FontRegular, fontSize: 13, color: appColors.grey },
});
