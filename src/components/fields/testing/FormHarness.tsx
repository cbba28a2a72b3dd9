import type { ReactNode } from 'react';
import { FormProvider, useForm, useWatch, type FieldValues, type Mode } from 'react-hook-form';
import { Pressable, Text } from 'react-native';

type FormHarnessProps = {
  defaultValues?: FieldValues;
  mode?: Mode;
  onSubmit?: (values: FieldValues) => void;
  children: ReactNode;
};

function Values() {
  const values = useWatch();
  return <Text testID="form-values">{JSON.stringify(values)}</Text>;
}

/** A screen's form state for field tests: a "Submit" button and the values as JSON. */
export function FormHarness({
  defaultValues,
  mode,
  onSubmit = () => {},
  children,
}: FormHarnessProps) {
  const form = useForm({ defaultValues, mode });
  return (
    <FormProvider {...form}>
      {children}
      <Pressable accessibilityRole="button" onPress={form.handleSubmit(onSubmit)}>
        <Text>Submit</Text>
      </Pressable>
      <Values />
    </FormProvider>
  );
}

/** The values the harness shows, read from its JSON line. */
export function readValues(text: string | undefined | null): Record<string, unknown> {
  return JSON.parse(text ?? '{}') as Record<string, unknown>;
}
