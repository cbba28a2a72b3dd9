import { memo, useEffect, useRef, useState } from 'react';
import { useFormContext } from 'react-hook-form';

import { PropertyTypeNavigator } from '@/components/pickers/PropertyTypePicker';

import type { PostingFormValues } from '../formValues';
import { Section } from '../postingFrame';
import type { PostingMode } from '../postingMode';

type TypeSectionProps = { mode: PostingMode };

/**
 * The subtype chips. A change of category empties the chosen features, which belong to the
 * earlier category (a plot has no rooms to furnish).
 */
export const TypeSection = memo(function TypeSection({ mode }: TypeSectionProps) {
  const { getValues, setValue, watch } = useFormContext<PostingFormValues>();
  // The picker reads its first tab once; later writes come from the picker itself.
  const [initialType] = useState(() => getValues('type'));
  const category = useRef(initialType.category);

  useEffect(() => {
    const subscription = watch((values, { name }) => {
      if (name !== 'type') return;
      const next = values.type?.category;
      if (next && next !== category.current && category.current !== undefined) {
        setValue('features', []);
      }
      category.current = next ?? category.current;
    });
    return () => subscription.unsubscribe();
  }, [watch, setValue]);

  return (
    <Section heading="What kind of property do you have?">
      <PropertyTypeNavigator
        fieldName="type"
        dontShowSubtypeAll
        allowDefaultValues={mode !== 'feedback'}
        value={initialType}
      />
    </Section>
  );
});
