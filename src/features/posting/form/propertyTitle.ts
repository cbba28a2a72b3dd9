import type { PurposeOption } from '@/constants/purposes';
import type { SizeValue } from '@/features/posting/sizeAndUnit';

type TitleInput = {
  purpose: Pick<PurposeOption, 'value'> | null | undefined;
  type: { name: string } | null | undefined;
  size: SizeValue;
};

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/** The title offered until the user writes one: "5 Marla House for Sale". */
export function setPropertyTitle({ purpose, type, size }: TitleInput): string {
  if (!purpose?.value || !type?.name) return '';
  const purposeWord = capitalised(purpose.value === 'buy' ? 'sale' : purpose.value);
  const kind = `${capitalised(type.name)} for ${purposeWord}`;
  // Only a typed size counts: the 0 a listing saved without size loads with is no size.
  const typedSize = typeof size.size === 'string' ? size.size : '';
  if (typedSize !== '' && size.sizeUnit?.label)
    return `${typedSize} ${size.sizeUnit.label} ${kind}`;
  return kind;
}
