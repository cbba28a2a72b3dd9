import { useState } from 'react';
import { useController, useFormContext } from 'react-hook-form';

import type { NamedItem, SelectionRows } from '@/api/types/namedItem';
import { rowsOf } from '@/components/controls/selectionRows';
import type { RootNavigation } from '@/navigation';

import { asText } from './fieldRules';
import { TouchableInput } from './TouchableInput';

export type ControlledSelectListProps = {
  field: string;
  items: SelectionRows;
  title?: string;
  header?: string;
  SearchPlaceholder?: string;
  navigation: RootNavigation;
  /** Store the row's id as text (else its name). */
  idFlag?: boolean;
};

/** The text a stored value stands for: the matching row's name, or the value itself. */
export function storedValueText(value: unknown, items: SelectionRows, idFlag: boolean): string {
  const text = asText(value);
  if (!idFlag || !text) return text;
  // Ids arrive as numbers or as their text; both name the same row.
  return rowsOf(items).find((row) => String(row.id) === text)?.name ?? '';
}

/** A form field that opens the list picker and stores the picked row's id or name. */
export function ControlledSelectList({
  field: fieldName,
  items,
  title,
  header,
  SearchPlaceholder,
  navigation,
  idFlag = true,
}: ControlledSelectListProps) {
  const { setValue } = useFormContext();
  const { field } = useController({ name: fieldName });
  const [picked, setPicked] = useState<NamedItem>();
  const shown = picked ? (picked.name ?? '') : storedValueText(field.value, items, idFlag);

  const open = () =>
    navigation.navigate('SelectList', {
      items,
      title,
      header,
      SearchPlaceholder,
      selectItem: (row: NamedItem) => {
        setPicked(row);
        setValue(fieldName, idFlag ? String(row.id) : row.name, { shouldDirty: true });
      },
    });

  return <TouchableInput showIcon placeholder={SearchPlaceholder} value={shown} onPress={open} />;
}
