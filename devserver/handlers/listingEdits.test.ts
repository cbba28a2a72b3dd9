/*
 * Requests go through fetch to the fake's address, signed with a fake token when a user is named,
 * while the expected values are read straight from the myListings state that the handlers use. The
 * tests therefore rely on sharing one process with the handlers. Listings are picked by owner and
 * status rather than by fixed id, and both stores are reset before each test, so a change saved in
 * one test does not reach the next.
 */
import { editPropertyAnswerSchema } from '../../src/api/types/editProperty';
import { LOCAL } from '../../src/config/config';
import { fakeIdToken } from '../../src/features/posting/form/testing/postingHarness';
import users from '../identity/users.json';
import { myListings } from '../state/myListings';
import { postedListings } from '../state/postedListings';

const WEB_USER = users.webUser.attributes.sub;
const RIDER = users.rider.attributes.sub;

/**
 * Leaving out sub sends no Authorization header, so the request counts as anonymous. An undefined
 * body is sent as no body at all, while anything else, null included, is encoded as JSON.
 */
const call = async (method: string, path: string, sub?: string, body?: unknown) =>
  fetch(`${LOCAL.api}${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(sub ? { Authorization: `Bearer ${await fakeIdToken(sub)}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

// Read through the app's own schema, so the fake is held to the wire type too.
const editDetails = async (id: number, sub: string) =>
  editPropertyAnswerSchema.parse(
    await (await call('GET', `/data/property/editDetails/${id}`, sub)).json(),
  ).data;

/**
 * Throws when the seeds hold no such listing, so a changed seed fails here by name and not later
 * as a puzzling status or undefined id.
 */
const ownFirst = (owner: string, status: string) => {
  const found = myListings
    .current()
    .of(owner)
    .find((listing) => listing.status === status);
  if (!found) throw new Error(`No seeded ${status} listing of ${owner}`);
  return found;
};

beforeEach(() => {
  myListings.reset();
  postedListings.reset();
});

describe('a listing loaded for editing in the fake', () => {
  it("is its owner's alone", async () => {
    const { id } = ownFirst(WEB_USER, 'rejected');
    // No token and another user's token both get 404, the answer for an unknown id, so the reply
    // does not tell that the listing exists.
    expect((await call('GET', `/data/property/editDetails/${id}`)).status).toBe(404);
    expect((await call('GET', `/data/property/editDetails/${id}`, RIDER)).status).toBe(404);
    expect((await call('GET', `/data/property/editDetails/${id}`, WEB_USER)).status).toBe(200);
  });

  it('numbers pictures stored without ids by their place, as the verdicts name them', async () => {
    const listing = ownFirst(WEB_USER, 'rejected');
    const record = await editDetails(listing.id, WEB_USER);
    // The picture at index 0 must come out with id 1 and order 1, the one at index 1 with 2 and 2.
    // This holds for seeds stored without id and order, since stored values would win over the
    // place.
    expect(record.propertyImages).toEqual(
      listing.propertyImages.map((image, index) =>
        expect.objectContaining({ url: image.url, id: index + 1, order: index + 1 }),
      ),
    );
    // 'city.name' is one flat key with a dot in it, not a path into a nested city object.
    expect(record).toMatchObject({ 'city.name': listing.city.name, name: 'Ayesha Khan' });
  });

  it("names the agency and the agent of a rider's listing", async () => {
    const listing = myListings
      .current()
      .of(RIDER)
      .find((row) => row.agentId === 'agent-1-1' && row.status === 'published');
    const record = await editDetails(listing?.id ?? 0, RIDER);
    expect(record).toMatchObject({
      agency: { id: 1, name: 'Lahore Land Associates', 'city.name': 'Lahore' },
      agentDetails: { sub: 'agent-1-1', name: 'Kamran Yousaf' },
      name: 'Kamran Yousaf',
    });
  });

  it('takes its owner’s change, removed pictures left out', async () => {
    const listing = ownFirst(WEB_USER, 'rejected');
    const record = await editDetails(listing.id, WEB_USER);
    // The seed needs at least two pictures: the second is kept and the first is sent as removed.
    const [first, second] = record.propertyImages ?? [];
    const change = {
      name: 'Ayesha Khan',
      cityId: 1,
      purpose: 'buy',
      type: 'plot',
      subtype: 'residentialPlot',
      address: 'Model Town',
      price: 9900000,
      size: 5,
      sizeUnit: 'marla',
      areaCoordinates: {},
      areaId: 104,
      // A verdict comes back without its address: the stored one is kept.
      imageIds: [
        { id: second?.id, type: 'cover', order: 1 },
        { ...first, order: 2, isModified: true },
      ],
      primaryFeatures: {},
      secondaryFeatures: {},
      communicationFeatures: {},
      utilityFeatures: {},
      nearByFeatures: {},
      phone: '3001234561',
      countryCode: '+92',
      customTitle: '5 Marla Residential plot for Sale',
    };
    // The stranger's attempt comes first, while the listing is still unchanged. A signed-in
    // stranger gets 404; a request with no user would get 401 from the same route.
    expect((await call('PUT', `/data/property/${listing.id}`, RIDER, change)).status).toBe(404);
    expect((await call('PUT', `/data/property/${listing.id}`, WEB_USER, change)).status).toBe(200);
    const changed = await editDetails(listing.id, WEB_USER);
    expect(changed.price).toBe(9900000);
    // Two pictures went in and one comes back. The first carried isModified and is left out; the
    // second was sent with its id but no url, so the url seen here can only come from the stored
    // picture.
    expect(changed.propertyImages).toEqual([
      { id: second?.id, url: second?.url, type: 'cover', order: 1 },
    ]);
  });
});

describe('picture copies in the fake', () => {
  it('give one new id per picture, in order, to a signed-in user', async () => {
    const answer = await call('POST', '/data/images/duplicateImages', WEB_USER, {
      imageIds: [1, 2, 3],
    });
    const { data } = (await answer.json()) as { data: { id: number }[] };
    expect(data).toHaveLength(3);
    // A set drops duplicates, so size 3 proves that the three ids differ.
    expect(new Set(data.map((copy) => copy.id)).size).toBe(3);
    expect(
      (await call('POST', '/data/images/duplicateImages', undefined, { imageIds: [1] })).status,
    ).toBe(401);
    expect(
      (await call('POST', '/data/images/duplicateImages', WEB_USER, { imageIds: [] })).status,
    ).toBe(400);
  });
});
