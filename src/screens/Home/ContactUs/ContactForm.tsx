/*
 * Draws the four-field contact form, checks it against the schema while it is typed in, and posts
 * it. Each box joins the form through the shared `control`, so texts and messages live in the form
 * hook and not in the boxes. A press on Send runs the rules first, and only values that pass reach
 * the request. Success empties the form and failure keeps the texts for another try; a toast tells
 * either result.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { useController, useForm, type Control } from 'react-hook-form';
import { ActivityIndicator, Text, TextInput, View, type TextInputProps } from 'react-native';

import { sendContactRequest } from '@/api/contactUs';
import { onError } from '@/api/onError';
import { Pressable } from '@/components/controls/Pressable';
import { appColors } from '@/styles/colors';
import { contactUsStyles as styles } from '@/styles/contactUsStyles';
import { showToast } from '@/utils/showToast';

import { contactFormSchema, EMPTY_CONTACT_FORM, type ContactFormValues } from './contactForm';

/**
 * The picked input props reach the text box through `...input`; other props of the native input
 * are refused by the compiler.
 */
type ContactFieldProps = {
  control: Control<ContactFormValues>;
  /**
   * Limited to the keys of the form values, so a misspelt field does not compile.
   */
  name: keyof ContactFormValues;
  /**
   * Also used as the accessibility label, so the box keeps a name once typed text hides the
   * placeholder.
   */
  placeholder: string;
} & Pick<TextInputProps, 'keyboardType' | 'multiline' | 'autoCapitalize' | 'autoComplete'>;

/** One box of the form with its message; only this box redraws while it is typed in. */
function ContactField({ control, name, placeholder, multiline, ...input }: ContactFieldProps) {
  const { field, fieldState } = useController({ control, name });
  return (
    <>
      <TextInput
        value={field.value}
        onChangeText={field.onChange}
        onBlur={field.onBlur}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        placeholderTextColor={appColors.grey}
        multiline={multiline}
        style={[styles.Textinput, multiline ? styles.messageInput : null]}
        {...input}
      />
      {fieldState.error?.message ? (
        <Text style={styles.errorMessage}>{fieldState.error.message}</Text>
      ) : null}
    </>
  );
}

/** The contact form; its texts go to the maker's web site as typed. */
export function ContactForm() {
  // True from the start of the post until it ends. It disables the button, so a second press
  // meanwhile does not send the request again.
  const [sending, setSending] = useState(false);
  // With `onChange` a message comes and goes during typing, not only after Send.
  const { control, handleSubmit, reset } = useForm<ContactFormValues>({
    defaultValues: EMPTY_CONTACT_FORM,
    mode: 'onChange',
    // The rules trim the name and e-mail; the request carries the texts as typed.
    resolver: yupResolver(contactFormSchema, undefined, { raw: true }),
  });

  // `handleSubmit` calls this function only when the rules pass; otherwise it fills in the field
  // errors and nothing is posted.
  const onSubmit = handleSubmit(async (values) => {
    setSending(true);
    try {
      await sendContactRequest(values);
    } catch (error) {
      // This path returns before the reset, so the typed texts stay. It has to clear `sending`
      // itself, or the button would stay disabled.
      onError(error);
      showToast({ type: 'failure', text: 'Failed to Sent!' });
      setSending(false);
      return;
    }
    setSending(false);
    reset(EMPTY_CONTACT_FORM);
    showToast({ type: 'success', text: 'Request Sent!' });
  });

  return (
    <View style={styles.TextinputBackView}>
      <ContactField control={control} name="name" placeholder="Name" autoComplete="name" />
      <ContactField
        control={control}
        name="email"
        placeholder="Email"
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
      />
      <ContactField
        control={control}
        name="phone"
        placeholder="Phone"
        keyboardType="numeric"
        autoComplete="tel"
      />
      <ContactField control={control} name="message" placeholder="Message" multiline />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Send"
        accessibilityState={{ busy: sending, disabled: sending }}
        disabled={sending}
        onPress={() => void onSubmit()}
        style={styles.button}
      >
        {sending ? (
          <ActivityIndicator size="small" color={appColors.white} accessibilityLabel="Sending" />
        ) : (
          <Text style={styles.buttonText}>Send</Text>
        )}
      </Pressable>
    </View>
  );
}
