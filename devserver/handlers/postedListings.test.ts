/*
 * Runs posted listings through their life over HTTP: a listing is posted or changed as some user,
 * then read back through the search and the detail. The posted listings are state shared by the
 * tests, so they are reset before each one. Ownership comes from the token that `send` attaches,
 * not from the payload.
 */
import type { AddPropertyPayload } from '../../src/api/types/propertyPayload';
import { LOCAL } from '../../src/config/config';
import { fakeIdToken } from '../../src/features/posting/form/testing/postingHarness';
import { postedListings } from '../state/postedListings';
import { canalGardenHouse } from '../testing/canalGardenHouse.mjs';

/**
 * The pictures stand in the order 2, 1, 3 and the third is marked `isModified`. The detail test
 * depends on both: it expects 1, 2, with the third gone.
 */
const payload: AddPropertyPayload = {
  ...canalGardenHouse(),
  name: 'Ali Raza',
  imageIds: [
    { id: 2, url: '/uploads/2/original/2.png', type: 'image', order: 2 },
    { id: 1, url: '/uploads/1/original/1.png', type: 'cover', order: 1 },
    { id: 3, url: '/uploads/3/original/3.png', type: 'image', order: 3, isModified: true },
  ],
  phone: '3001234567',
};

/**
 * Without `sub` no Authorization header goes out, which is how a test acts signed out. With it,
 * the token's subject becomes the listing's `userId`.
 */
const send = async (method: string, path: string, body: unknown, sub?: string) =>
  fetch(`${LOCAL.api}${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(sub ? { Authorization: `Bearer ${await fakeIdToken(sub)}` } : {}),
    },
    body: JSON.stringify(body),
  });

/**
 * The drafts test expects no rows at all for this city and area, so a fixture listing placed there
 * would break it.
 */
const search = async () =>
  (await (await fetch(`${LOCAL.api}/search/listings/?cityId=1&areaId[]=162`)).json()) as {
    data: { id: number; propertyImages: { url: string }[] }[];
  };

beforeEach(() => postedListings.reset());

describe('posted listings in the fake', () => {
  it('are refused without a signed-in user or with a body the API cannot read', async () => {
    // The same good payload that later gets 201 is refused here for want of a token; the next call
    // has a token, so its 400 is about the body.
    expect((await send('POST', '/data/property', payload)).status).toBe(401);
    expect((await send('POST', '/data/property', { name: 'x' }, 'u-1')).status).toBe(400);
  });

  it('are found by the search and the detail, pictures in order, removed ones left out', async () => {
    const answer = await send('POST', '/data/property', payload, 'u-1');
    expect(answer.status).toBe(201);
    const { data } = (await answer.json()) as { data: { id: number } };
    const rows = (await search()).data;
    expect(rows.map((row) => row.id)).toContain(data.id);
    const detail = (await (
      await fetch(`${LOCAL.api}/data/property/details/${data.id}`)
    ).json()) as {
      data: { userId: string; propertyImages: { url: string; type: string }[] };
    };
    expect(detail.data.userId).toBe('u-1');
    expect(detail.data.propertyImages).toEqual([
      { id: 1, url: '/uploads/1/original/1.png', type: 'cover', order: 1 },
      { id: 2, url: '/uploads/2/original/2.png', type: 'image', order: 2 },
    ]);
  });

  it('keep drafts out of the search', async () => {
    await send('POST', '/data/property', { ...payload, status: 'draft' }, 'u-1');
    expect((await search()).data).toEqual([]);
  });

  it("change only their owner's listing", async () => {
    const { data } = (await (await send('POST', '/data/property', payload, 'u-1')).json()) as {
      data: { id: number };
    };
    const changed = { ...payload, price: 9000000 };
    // The same body goes out twice, so only the token's subject separates the 404 from the 200.
    expect((await send('PUT', `/data/property/${data.id}`, changed, 'u-2')).status).toBe(404);
    expect((await send('PUT', `/data/property/${data.id}`, changed, 'u-1')).status).toBe(200);
    const detail = (await (
      await fetch(`${LOCAL.api}/data/property/details/${data.id}`)
    ).json()) as {
      data: { price: number };
    };
    expect(detail.data.price).toBe(9000000);
  });
});
