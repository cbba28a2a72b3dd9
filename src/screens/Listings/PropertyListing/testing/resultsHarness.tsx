import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';

import type { PropertySearchRowWire } from '@/api/types/property';
import { LOCAL } from '@/config/config';
import type { PropertyListingParams } from '@/navigation';

import { server } from '../../../../../devserver/testServer';
import { renderRoute } from '../../../../../test/renderWithProviders';

export const BUY = { id: 'buy', name: 'Buy' } as const;

export const SEARCH_URL = `${LOCAL.api}/search/listings/`;

/** A search row with what a card needs; tests override what they look at. */
export const searchRow = (
  id: number,
  fields: Partial<PropertySearchRowWire> = {},
): PropertySearchRowWire => ({
  id,
  price: 4500000,
  type: 'residential',
  subtype: 'house',
  bed: 3,
  bath: 2,
  size: 5,
  sizeUnit: 'marla',
  area: { name: 'Model Town' },
  city: { name: 'Lahore' },
  createdAt: new Date(Date.now() - 3 * 86400000).toISOString(),
  propertyImages: [],
  parceloId: null,
  propertyViews: [],
  contactedProperties: [],
  propertyLikes: [],
  ...fields,
});

/** Answers every search with these rows on page 1 and nothing after. */
export function answerRows(rows: PropertySearchRowWire[], count = rows.length) {
  server.use(
    mock.get(SEARCH_URL, ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page'));
      return HttpResponse.json({ data: page === 1 ? rows : [], count });
    }),
  );
}

/** The decoded path and query of every listing search sent from now on. */
export function recordSearches(): string[] {
  const searches: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname === '/search/listings/') searches.push(decodeURI(url.pathname + url.search));
  });
  return searches;
}

/** Lets pending answers, list reads and the list's batched drawing land inside act. */
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 60)));

/**
 * Lets the list's batched drawing run until a wait draws no more cards: a first page shows a
 * screenful, and the rest join frame by frame, so a slow machine needs more than one wait.
 */
async function rowsJoined() {
  let drawn = -1;
  while (drawn !== screen.queryAllByTestId(/^listing-card-/).length) {
    drawn = screen.queryAllByTestId(/^listing-card-/).length;
    await settle();
  }
}

/** Opens the results screen and waits until the first answer is shown. */
export async function openResults(params: Partial<PropertyListingParams> = {}) {
  const outcome = await renderRoute('PropertyListing', {
    purpose: BUY,
    selectedArea: [],
    cityId: 1,
    defaultCityId: 1,
    ...params,
  });
  await waitFor(() => expect(screen.queryAllByTestId('property-tile-loader')).toHaveLength(0));
  giveListHeight();
  await rowsJoined();
  return outcome;
}

/** The list pages only once it has a height, as it does on a phone once laid out. */
export function giveListHeight(height = 800) {
  fireEvent(screen.UNSAFE_getByType(FlashList), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
  });
}
