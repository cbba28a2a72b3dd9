/*
 * Takes the asking price and shows one line below it: the error if there is one, otherwise the
 * price as formatted by convertPrice, or nothing while the field is empty.
 */
import { memo } from 'react';
import { useController } from 'react-hook-form';
import { Text } from 'react-native';

import { ErrorMessage } from '@/components/fields/ErrorMessage';
import { PriceCurrency } from '@/components/fields/PriceCurrency';
import { addPropertyStyles } from '@/styles/addPropertyStyles';
import { convertPrice } from '@/utils/price';

import type { PostingFormValues } from '../formValues';
import { Section } from '../postingFrame';

export const PriceSection = memo(function PriceSection() {
  const { field, fieldState } = useController<PostingFormValues, 'price'>({ name: 'price' });
  const price = field.value;
  // Both null and an empty string mean no price. The check is explicit because Number('') and
  // Number(null) are 0, which would put a label under an empty field.
  const hasPrice = price !== null && price !== '';

  return (
    <Section heading="What is the asking price?" place="price" hint="price">
      <PriceCurrency value={price} onChange={field.onChange} error={fieldState.error} />
      {fieldState.error ? (
        <ErrorMessage error={fieldState.error} />
      ) : hasPrice ? (
        <Text style={addPropertyStyles.showPriceLabel}>{convertPrice(Number(price), true)}</Text>
      ) : null}
    </Section>
  );
});
