import { fireEvent, screen } from '@testing-library/react-native';

import type { UserAttributes } from '@/api/types/identity';

export const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
export const typeInto = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/** The signed-in user of the profile screens' tests, with a number of her own. */
export const AYESHA: UserAttributes = {
  sub: 'user-1',
  name: 'Ayesha Khan',
  email: 'ayesha@dwellix.test',
  phone_number: '+923001234561',
  'custom:phone': '3001234561',
  'custom:country_code': '92',
};
