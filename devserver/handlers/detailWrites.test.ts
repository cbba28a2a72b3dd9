/*
 * Sends real HTTP requests to the fake main API and checks what it accepts and refuses for listing
 * reports, inquiries and nearby places. The shared helper posts JSON, signed in when a user is
 * named. Reports live in shared state that is emptied after each test, and one test follows a
 * report from the write to the listing's detail.
 */
import { SERVER_URL } from '../../src/config/config';
import { reports } from '../state/reports';
import { idTokenOf } from '../testing/idTokens';

/**
 * Without a sub the Authorization header is left out altogether, which is how the tests act as a
 * visitor.
 */
const post = async (path: string, body: unknown, sub?: string) =>
  fetch(`${SERVER_URL}${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(sub ? { Authorization: `Bearer ${await idTokenOf(sub)}` } : {}),
    },
    body: JSON.stringify(body),
  });

// A listing takes one report, so a report left over from one test would turn a later 201 for the
// same listing into a 400.
afterEach(() => reports.reset());

describe('fake reports', () => {
  it('takes one report per listing, refuses the second, and the detail then lists it', async () => {
    const body = { propertyId: 123, reason: 'Other' };
    expect((await post('/data/propertyReport', body, 'user-1')).status).toBe(201);

    // Another user sends the second report, which shows that the limit holds per listing and not
    // per user.
    const second = await post('/data/propertyReport', body, 'user-2');
    expect(second.status).toBe(400);
    expect(await second.json()).toEqual({ err: 'Property is already reported' });

    const detail = await (await fetch(`${SERVER_URL}/data/property/details/123`)).json();
    expect(detail.data.reportedProperty).toHaveLength(1);
  });

  // Each row breaks one condition, so its status tells which check refused it. Listing 124 is used
  // because no test here reports it, which keeps the "already reported" 400 out of the picture.
  it.each([
    ['a visitor', { propertyId: 124, reason: 'Other' }, undefined, 401],
    ['an unknown reason', { propertyId: 124, reason: 'Too cheap' }, 'user-1', 400],
    ['an unknown listing', { propertyId: 999999, reason: 'Other' }, 'user-1', 404],
  ])('refuses %s', async (_case, body, sub, status) => {
    expect((await post('/data/propertyReport', body, sub)).status).toBe(status);
  });
});

describe('fake inquiries', () => {
  const inquiry = {
    type: 'inquiry',
    inquirableId: 123,
    inquirableType: 'property',
    title: '10 Marla House for Buy',
    message: 'Is it available?',
    screenSize: '390*844',
    name: 'Sara',
    email: '',
    phone: '+923001234567',
  };

  it('takes a body in the expected key order, with or without a user', async () => {
    expect((await post('/data/inquiry', inquiry)).status).toBe(201);
    // The spread puts userId after the other keys, so this also fixes its place at the end of the
    // expected order.
    expect((await post('/data/inquiry', { ...inquiry, userId: 'user-1' })).status).toBe(201);
  });

  // Overriding a key after a spread keeps its original position, so the phone and message rows
  // fail on their values and not on the key order.
  it.each([
    ['keys out of order', Object.fromEntries(Object.entries(inquiry).reverse())],
    ['a phone without its dial code', { ...inquiry, phone: '3001234567' }],
    ['an empty message', { ...inquiry, message: '' }],
  ])('refuses %s', async (_case, body) => {
    expect((await post('/data/inquiry', body)).status).toBe(400);
  });
});

describe('fake nearby places', () => {
  it.each(['all', 'schools', 'hospitals', 'restaurants'])(
    '%s: places around the asked position, some rated',
    async (type) => {
      const answer = await fetch(
        `${SERVER_URL}/search/google/nearbyPlaces?lat=31.5&lng=74.3&radius=1000&type=${type}`,
      );
      const { data } = await answer.json();
      // An empty list would let the loop below pass without checking a single place.
      expect(data.length).toBeGreaterThan(0);
      expect(data.some((place: { rating?: number }) => place.rating !== undefined)).toBe(true);
      for (const place of data) {
        // A hundredth of a degree of latitude is about 1.1 km, close to the 1000 asked for as
        // radius.
        expect(Math.abs(place.geometry.location.lat - 31.5)).toBeLessThan(0.01);
      }
    },
  );

  it('refuses an unknown kind', async () => {
    const answer = await fetch(
      `${SERVER_URL}/search/google/nearbyPlaces?lat=31.5&lng=74.3&type=zoos`,
    );
    expect(answer.status).toBe(400);
  });
});
