import { memo, useEffect, useRef, useState } from 'react';
import { useFormContext } from 'react-hook-form';

import { PropertyTypeNavigator } from '@/components/pickers/PropertyTypePicker';
import type { PropertyCategory } from '@/constants/propertyTypes';

import type { PostingFormValues } from '../formValues';
import { Section } from '../postingFrame';

/** Where the picker opens: a category's tab, with a subtype brought back on it. */
export type TypeOpening = { category?: PropertyCategory; subtype?: string };

type TypeSectionProps = {
  /** The listing the form starts from is in; a new form is ready at once. */
  ready: boolean;
  /** Each tab starts on its category's default subtype. */
  allowDefaults: boolean;
  /** The tab and subtype to open on; the form's own type when not given. */
  opening?: TypeOpening;
};

/**
 * The subtype chips, built once the form holds the type they open on. A change of category
 * empties the chosen features, which belong to the earlier category (a plot has no rooms to
 * furnish).
 */
export const TypeSection = memo(function TypeSection({
  ready,
  allowDefaults,
  opening,
}: TypeSectionProps) {
  return (
    <Section heading="What kind of property do you have?">
      {ready ? <TypeChoice allowDefaults={allowDefaults} opening={opening} /> : null}
    </Section>
  );
});

function TypeChoice({ allowDefaults, opening }: Omit<TypeSectionProps, 'ready'>) {
  const { getValues, setValue, watch } = useFormContext<PostingFormValues>();
  // The picker reads its first tab once; later writes come from the picker itself.
  const [initialType] = useState(() => getValues('type'));
  const category = useRef(opening?.category ?? initialType.category);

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
    <PropertyTypeNavigator
      fieldName="type"
      dontShowSubtypeAll
      allowDefaultValues={allowDefaults}
      value={opening?.category ? { category: opening.category } : initialType}
      previouslySelected={opening?.subtype}
    />
  );
}
