/*
 * Takes an optional down payment and repeats it in words below the input, so a slip in the number
 * of zeros is easy to spot. The amount lives in the form's downPayment field, and the words are
 * worked out again on each change.
 */
import { memo } from 'react';
import { useController } from 'react-hook-form';
import { Text } from 'react-native';

import { PriceCurrency } from '@/components/fields/PriceCurrency';
import { Section } from '@/features/posting/form/postingFrame';
import type { RiderFormValues } from '@/features/posting/form/riderValues';
import { addPropertyStyles } from '@/styles/addPropertyStyles';
import { convertPrice } from '@/utils/price';

/** A down payment, shown in words; no rule, and never sent. */
export const DownPaymentSection = memo(function DownPaymentSection() {
  const { field } = useController<RiderFormValues, 'downPayment'>({ name: 'downPayment' });
  const amount = field.value;
  // Number() turns the typed text into an amount: '2500000' reads 'PKR 25 Lac'. An empty field
  // shows no words at all.
  return (
    <Section heading="Down payment info">
      <PriceCurrency value={amount} onChange={field.onChange} accessibilityLabel="Down payment" />
      {amount ? (
        <Text style={addPropertyStyles.showPriceLabel}>{convertPrice(Number(amount), true)}</Text>
      ) : null}
    </Section>
  );
});
