/*
 * Covers the picture viewer in two parts: the functions that rewrite picture addresses are called
 * directly, then the screen is opened through its route and operated by its accessibility labels.
 * Both parts build their pictures on the same address prefix.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { thumbnailAddress, viewerAddress } from './cdnAddresses';
import { renderRoute } from '../../../../test/renderWithProviders';

// Replaces the identity calls with ones that resolve to nobody signed in, so rendering the route
// does not depend on a real session.
jest.mock('@/api/identity', () => ({
  getIdToken: jest.fn(async () => undefined),
  getCurrentUserAttributes: jest.fn(async () => null),
}));

/**
 * The trailing slash matters: the size segment is inserted directly after this prefix.
 */
const PREFIX = 'http://cdn.test/acct/image/upload/';

describe('CDN addresses', () => {
  it.each([
    [`${PREFIX}v1/a.jpg`, 'https://cdn.test/acct/image/upload/w_600,h_600,c_limit/v1/a.jpg'],
    [
      'https://cdn.test/acct/image/upload/b.jpg',
      'https://cdn.test/acct/image/upload/w_600,h_600,c_limit/b.jpg',
    ],
  ])('the viewer asks %s as %s', (url, address) => {
    expect(viewerAddress(url)).toBe(address);
  });

  it.each([
    [
      'a plain-HTTP CDN picture',
      `${PREFIX}v1/a.jpg`,
      PREFIX,
      'https://cdn.test/acct/image/upload/w_200,h_200,c_limit/v1/a.jpg',
    ],
    ['another host', 'https://elsewhere.test/a.jpg', PREFIX, 'https://elsewhere.test/a.jpg'],
    ['no CDN setting', `${PREFIX}v1/a.jpg`, undefined, `${PREFIX}v1/a.jpg`],
  ])('a thumbnail of %s', (_case, url, prefix, address) => {
    // An undefined prefix makes the parameter default apply, so that row takes its prefix from the
    // app's configuration.
    expect(thumbnailAddress(url, prefix)).toBe(address);
  });
});

describe('AdvanceCarousel', () => {
  const pictures = [
    { url: `${PREFIX}1.jpg` },
    { url: `${PREFIX}2.jpg` },
    { url: `${PREFIX}3.jpg` },
  ];

  it('frames the thumbnail of the picture on display and follows a tap', async () => {
    await renderRoute('AdvanceCarousel', { data: pictures });
    // Lets pending promise callbacks and their state updates finish inside act before the screen
    // is queried.
    await act(async () => undefined);

    expect(screen.getByLabelText('Picture 1')).toBeSelected();
    fireEvent.press(screen.getByLabelText('Picture 3'));
    expect(screen.getByLabelText('Picture 3')).toBeSelected();
    expect(screen.getByLabelText('Picture 1')).not.toBeSelected();
  });

  it('closes back to where it was opened from', async () => {
    const { navigation } = await renderRoute('AdvanceCarousel', { data: pictures });
    await act(async () => undefined);

    fireEvent.press(screen.getByLabelText('Close'));

    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });
});
