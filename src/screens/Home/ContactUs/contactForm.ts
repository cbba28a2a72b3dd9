/*
 * Gives the contact form its value type, its blank start and its rules. The type is that of the
 * request, so a required field added there needs a blank value and a rule here before the code
 * compiles.
 */
import * as yup from 'yup';

import type { ContactRequest } from '@/api/types/contactUs';
import { ACCOUNT_PHONE_PATTERN } from '@/components/fields/phoneRules';

export type ContactFormValues = ContactRequest;

/**
 * Serves both as the form's start and as what it is reset to after sending.
 */
export const EMPTY_CONTACT_FORM: ContactFormValues = {
  name: '',
  email: '',
  phone: '',
  message: '',
};

/** The first failing rule of each field gives its message; name and e-mail are checked trimmed. */
export const contactFormSchema: yup.ObjectSchema<ContactFormValues> = yup.object({
  name: yup
    .string()
    .trim()
    .required('Please enter your name')
    .min(3, 'First name must be atleast 3 characters')
    .matches(/^[A-Za-z\s]+$/, 'Only alphabets allowed in this field'),
  email: yup
    .string()
    .trim()
    .required('Please enter your email')
    .email('Please enter a valid email'),
  phone: yup
    .string()
    .required('Please enter your phone number')
    .matches(ACCOUNT_PHONE_PATTERN, 'Phone number is not valid'),
  message: yup.string().required('Please enter your message'),
});
