import { screen } from '@testing-library/react-native';

import { renderRoute } from '../../../../test/renderWithProviders';
import { owners, signInAs } from '../testing/owners';

jest.mock('@/utils/showToast', () => ({ showToast: jest.fn() }));
jest.mock('@/api/identity', () => ({
  ...jest.requireActual('@/api/identity'),
  getCurrentUserAttributes: jest.fn(async () => null),
  getIdToken: jest.fn(async () => undefined),
}));

describe('my properties', () => {
  it('shows the tabs with their counts', async () => {
    signInAs(owners.webUser);
    await renderRoute('MyProperties');
    expect(await screen.findByRole('tab', { name: /Draft\(3\)/ })).toBeOnTheScreen();
  });
});
