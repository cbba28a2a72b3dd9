/*
 * Opens the contact route once with params and once without, covering both branches of the screen.
 */
import { screen } from '@testing-library/react-native';

import { renderRoute } from '../../../../test/renderWithProviders';

// The token resolves to undefined, so the card has to render without one.
jest.mock('@/api/identity', () => ({ getIdToken: jest.fn(async () => undefined) }));

describe('the contact card', () => {
  it('shows the inquirer a conversation hands over', async () => {
    await renderRoute('ContactInfo', { name: 'Sara Malik', phone: '+923214567890' });
    expect(await screen.findByText('Sara Malik')).toBeOnTheScreen();
    expect(screen.getByText('+923214567890')).toBeOnTheScreen();
  });

  it('opened without a conversation (a web address) shows nobody and says where it opens from', async () => {
    await renderRoute('ContactInfo', undefined);
    expect(
      await screen.findByText(
        'This contact cannot be shown here. Open it from the inquiries of your property.',
      ),
    ).toBeOnTheScreen();
    // A missing CALL button shows that the card was left out altogether, not drawn with blanks.
    expect(screen.queryByRole('button', { name: 'CALL' })).toBeNull();
  });
});
