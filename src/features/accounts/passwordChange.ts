/**
 * The change-password form: its values, rules and messages, and the change itself through the
 * identity service. The change-password screen and the profile's password tab share it.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import * as yup from 'yup';

import { changePassword, identityFailureText } from '@/api/identity';

import { PASSWORD_PATTERN, PASSWORD_RULE_MESSAGE } from './passwordRule';
import { useConfirmationFollows } from './useConfirmationFollows';

export type PasswordChangeValues = {
  oldPassword: string;
  newPassword: string;
  confirmPassword: string;
};

const emptyValues: PasswordChangeValues = { oldPassword: '', newPassword: '', confirmPassword: '' };

const newPassword = yup
  .string()
  .defined()
  .required("New password can't be blank")
  .matches(PASSWORD_PATTERN, PASSWORD_RULE_MESSAGE);

const confirmPassword = yup
  .string()
  .defined()
  .required("Confirm password can't be blank")
  .oneOf([yup.ref('newPassword')], 'Password does not match');

/** The rules; the old password is asked for only when the user changes their own password. */
export function passwordChangeSchema(
  withOldPassword: boolean,
): yup.ObjectSchema<PasswordChangeValues> {
  const oldPassword = yup.string().defined();
  return yup.object({
    oldPassword: withOldPassword
      ? oldPassword.required("Old password can't be blank")
      : oldPassword,
    newPassword,
    confirmPassword,
  });
}

/** The form, validated on every change and on leaving a field. */
export function usePasswordChangeForm(withOldPassword: boolean) {
  const form = useForm<PasswordChangeValues>({
    defaultValues: emptyValues,
    resolver: yupResolver(passwordChangeSchema(withOldPassword)),
    mode: 'all',
  });
  useConfirmationFollows(form, 'newPassword', 'confirmPassword');
  return form;
}

/** How a change ended; a failure of another kind carries what to tell the user. */
export type PasswordChangeOutcome = 'changed' | 'wrongOldPassword' | { failure: string };

export const WRONG_OLD_PASSWORD = 'Current password is incorrect';
export const PASSWORD_NOT_CHANGED = 'Could not change your password. Please try again.';

/** Changes the signed-in user's password; tells a wrong old password apart from other failures. */
export async function changeOwnPassword(
  oldPassword: string,
  newPasswordValue: string,
): Promise<PasswordChangeOutcome> {
  try {
    await changePassword(oldPassword, newPasswordValue);
    return 'changed';
  } catch (error) {
    const text = error instanceof Error ? error.message : String(error);
    if (text.includes('Incorrect username or password')) return 'wrongOldPassword';
    return { failure: identityFailureText(error, PASSWORD_NOT_CHANGED) };
  }
}
