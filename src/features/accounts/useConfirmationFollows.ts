import { useEffect } from 'react';
import { useWatch, type FieldValues, type Path, type UseFormReturn } from 'react-hook-form';

/**
 * Clears the confirmation's error as soon as the password is changed to equal it, without
 * touching the confirmation field itself.
 */
export function useConfirmationFollows<T extends FieldValues>(
  form: UseFormReturn<T>,
  password: Path<T>,
  confirmation: Path<T>,
): void {
  const { control, getFieldState, getValues, clearErrors } = form;
  const value: unknown = useWatch({ control, name: password });
  useEffect(() => {
    if (!value || value !== getValues(confirmation)) return;
    if (getFieldState(confirmation).error) clearErrors(confirmation);
  }, [value, confirmation, getFieldState, getValues, clearErrors]);
}
