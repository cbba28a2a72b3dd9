import type { ActionCreatorWithPayload } from '@reduxjs/toolkit';
import { useEffect } from 'react';
import { useWatch } from 'react-hook-form';

import { useAppDispatch } from '@/store';

type SliceWriterProps<Value> = {
  fieldName: string;
  action: ActionCreatorWithPayload<Value>;
};

/**
 * Writes one form field into the store whenever it changes, and once at the start; on its own,
 * so a keystroke redraws only this and its field.
 */
export function SliceWriter<Value>({ fieldName, action }: SliceWriterProps<Value>) {
  const value = useWatch({ name: fieldName }) as Value;
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(action(value));
  }, [dispatch, action, value]);
  return null;
}
