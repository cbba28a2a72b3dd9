/*
 * Runs the dialog that takes a listing down, in one or two steps that share a single form. The
 * first step collects a reason; "Sold" leads to a second step for the price, while other reasons
 * go straight to the request. Both paths end in the same submit function, which turns the form
 * into a request body, sends it and then either reports the failure or refreshes the listings,
 * resets the dialog and navigates away. The form and the step live in the outer component, so the
 * step components read their fields through the form context and report presses through callbacks.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { FormProvider, useForm, useFormContext, useWatch } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { removeProperty } from '@/api/myListings';
import { invalidateMyListings } from '@/api/queries/myListings';
import type { PropertyId } from '@/api/types/property';
import { CustomRadioButton } from '@/components/controls/CustomRadioButton';
import { Save } from '@/components/controls/Save';
import { ControlledCustomTextArea } from '@/components/fields/ControlledCustomTextArea';
import { ControlledFloatingLabelInput } from '@/components/fields/ControlledFloatingLabelInput';
import { MaterialCommunityIcons } from '@/components/icons';
import { ModalPanel } from '@/components/sheets/ModalPanel';
import { FontRegular, FontSemiBold } from '@/config/layout';
import { REMOVAL_REASONS } from '@/constants/removalReasons';
import { useRootNavigation } from '@/navigation';
import { appColors } from '@/styles/colors';
import { showToast } from '@/utils/showToast';

import { REMOVAL_DEFAULTS, removalPayload, type RemovalForm } from './removalPayload';

/**
 * Shown as a failure toast; the dialog stays open behind it with its form and step untouched.
 */
export const REMOVAL_FAILED = 'The property could not be removed. Please try again.';

/**
 * The owner holds the visibility: this component only asks for a change through `setShowModal`,
 * and `propertyId` names the listing that the request removes.
 */
export type RemovePropertyModalProps = {
  showModal: boolean;
  setShowModal: (shown: boolean) => void;
  propertyId: PropertyId;
};

/**
 * "sale" is entered only from "reason", when the chosen reason is "Sold"; a successful removal
 * leads back to "reason".
 */
type Step = 'reason' | 'sale';

/**
 * Asks why a listing is taken down (and, after a sale, for what price), then removes it. Closing
 * keeps the step and what was entered; a failed removal keeps them too, so it can be sent again.
 */
export function RemovePropertyModal({
  showModal,
  setShowModal,
  propertyId,
}: RemovePropertyModalProps) {
  // The form is created out here rather than inside a step, so swapping one step for the other
  // does not lose the values already entered.
  const form = useForm<RemovalForm>({ defaultValues: REMOVAL_DEFAULTS });
  const [step, setStep] = useState<Step>('reason');
  const [sending, setSending] = useState(false);
  // A ref changes at once, whereas `sending` changes only with the next render. Two quick taps
  // handled before that render would both see `sending` as false, but the second one already finds
  // this ref true.
  const inFlight = useRef(false);
  const queryClient = useQueryClient();
  const navigation = useRootNavigation();

  // Flips the current value, so a close while the dialog is shown passes false. Neither the form
  // nor the step is touched, which is what lets a reopened dialog continue where it was.
  const closeModal = () => setShowModal(!showModal);

  const onSubmit = async (values: RemovalForm) => {
    // A second tap while the first removal runs sends nothing.
    if (inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    // The outcome is read from the resolved value: a falsy one counts as a failed removal. A blank
    // price or comment is already left out of the body by `removalPayload`.
    const removed = await removeProperty(removalPayload(propertyId, values));
    // Both flags are released before the outcome is examined, so the button works again after a
    // failure as well.
    inFlight.current = false;
    setSending(false);
    if (!removed) {
      showToast({ type: 'failure', text: REMOVAL_FAILED });
      return;
    }
    showToast({ type: 'success', text: 'Property Removed' });
    // Not awaited, so the reset, the closing and the navigation below do not wait for the listings
    // to be refreshed.
    void invalidateMyListings(queryClient);
    // The form and the step must go back together. With only the form reset, the next opening
    // would start on the price step without asking for a reason.
    form.reset(REMOVAL_DEFAULTS);
    setStep('reason');
    setShowModal(false);
    navigation.navigate('MyProperties');
  };

  // Reads the reason at the moment of the press. "Sold" is the default, so pressing REMOVE without
  // choosing anything opens the price step and sends nothing yet; with "Others", say, the request
  // goes out directly.
  const removePropertyPressed = () => {
    if (form.getValues('reason') === 'Sold') setStep('sale');
    else void onSubmit(form.getValues());
  };

  return (
    <ModalPanel visible={showModal} onClose={closeModal} testID="remove-property-modal">
      <FormProvider {...form}>
        {step === 'reason' ? (
          <ReasonStep sending={sending} onRemove={removePropertyPressed} />
        ) : (
          <SaleStep sending={sending} onDone={() => void onSubmit(form.getValues())} />
        )}
      </FormProvider>
    </ModalPanel>
  );
}

/**
 * Takes no form props: the value and its setter come from the surrounding `FormProvider`, so this
 * must be rendered inside one. The comment box is present only while "Others" is chosen.
 */
function ReasonStep({ sending, onRemove }: { sending: boolean; onRemove: () => void }) {
  // Subscribes to this one field, so choosing another option redraws the radio buttons and shows
  // or hides the comment box.
  const reason = useWatch<RemovalForm, 'reason'>({ name: 'reason' });
  const { setValue } = useFormContext<RemovalForm>();
  return (
    <View style={styles.step}>
      <Picture name="home-remove-outline" />
      <Text style={styles.title}>Please tell us why you want to remove the property?</Text>
      <View accessibilityRole="radiogroup" style={styles.reasons}>
        {REMOVAL_REASONS.map((option) => (
          <CustomRadioButton
            key={option}
            label={option}
            fieldName="reason"
            isSelected={reason === option}
            onPress={() => setValue('reason', option)}
          />
        ))}
      </View>
      {reason === 'Others' ? (
        <ControlledCustomTextArea fieldName="comments" placeholder="Reason (Optional)" />
      ) : null}
      <Save
        label="REMOVE"
        onPress={onRemove}
        isLoading={sending}
        isDisabled={sending}
        style={styles.button}
      />
    </View>
  );
}

/**
 * The price may stay empty: "Done" submits either way, and a blank price is simply absent from the
 * request. For example, "5000000" is sent as that text, not as a number.
 */
function SaleStep({ sending, onDone }: { sending: boolean; onDone: () => void }) {
  return (
    <View style={styles.step}>
      <Picture name="home-heart" />
      <Text style={styles.title}>Congratulation on selling your property</Text>
      <Text style={styles.line}>Please let us know the sale price (Optional)</Text>
      <ControlledFloatingLabelInput fieldName="salePrice" label="PKR" numbersOnly />
      <Save
        label="Done"
        onPress={onDone}
        isLoading={sending}
        isDisabled={sending}
        style={styles.button}
      />
    </View>
  );
}

/**
 * Limits the icon to the two that the steps use, one for each.
 */
type PictureName = 'home-remove-outline' | 'home-heart';

/**
 * Purely decorative, so it is hidden from screen readers; the title beneath it carries the
 * meaning.
 */
function Picture({ name }: { name: PictureName }) {
  return (
    <View style={styles.picture} importantForAccessibility="no-hide-descendants" aria-hidden>
      <MaterialCommunityIcons name={name} size={72} color={appColors.primaryColor} />
    </View>
  );
}

/**
 * Both steps use the same spacing, title and button styles, so a change here affects the two
 * alike.
 */
const styles = StyleSheet.create({
  step: { gap: 10 },
  picture: { alignItems: 'center' },
  title: {
    fontFamily: FontSemiBold,
    fontSize: 15,
    color: appColors.secondaryTextColor,
    textAlign: 'center',
  },
  line: { fontFamily: FontRegular, fontSize: 13, color: appColors.grey, textAlign: 'center' },
  reasons: { marginTop: 4 },
  button: { marginTop: 8, marginBottom: 0 },
});
