/*
 * Sends HTTP requests to the fake main API and checks a listing's detail, its 404 for an unknown
 * id, and the recording of a contact. The contact test goes through two handlers: the POST stores
 * the contact under the signed-in viewer, and a later search by that viewer must show it.
 */
import { SERVER_URL } from '../../src/config/config';
import { interactions } from '../state/interactions';
import { idTokenOf } from '../testing/idTokens';

// Contacts live in module state that outlasts a test, so without this reset a marked property
// would stay marked in the next one.
afterEach(() => interactions.reset());

describe('fake property detail', () => {
  it('answers the detail form: flat area and city names beside the area reference', async () => {
    const answer = await fetch(`${SERVER_URL}/data/property/details/123`);
    const { data } = await answer.json();
    expect(data).toMatchObject({
      id: 123,
      'area.name': 'Model Town',
      'city.name': 'Lahore',
      area: { name: 'Model Town' },
      reportedProperty: [],
    });
    // toMatchObject ignores extra keys, so the absence of the nested city needs its own check.
    expect(data.city).toBeUndefined();
  });

  it('names an unknown property in its failure', async () => {
    const answer = await fetch(`${SERVER_URL}/data/property/details/999999`);
    expect(answer.status).toBe(404);
    expect(await answer.json()).toEqual({ message: 'Property not found' });
  });

  it('a recorded contact marks the property in the same user’s later searches', async () => {
    // Both requests share these headers, which makes the poster and the searcher the same viewer.
    const headers = {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${await idTokenOf('user-9')}`,
    };
    const contact = await fetch(`${SERVER_URL}/data/propertyContact`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ propertyId: 123, call: true }),
    });
    expect(contact.status).toBe(201);

    const search = await fetch(`${SERVER_URL}/search/listings/?cityId=1&areaId[]=104&pageSize=20`, {
      headers,
    });
    const { data } = await search.json();
    const row = data.find((entry: { id: number }) => entry.id === 123);
    expect(row.contactedProperties).toEqual([{ propertyId: 123 }]);
  });

  it('refuses a contact of an unknown property', async () => {
    const answer = await fetch(`${SERVER_URL}/data/propertyContact`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ propertyId: 999999, call: true }),
    });
    expect(answer.status).toBe(400);
  });
});
