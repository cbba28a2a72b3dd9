/*
 * Checks the liked list by calling its function directly, without a request or a token. Each test
 * writes likes into the shared interactions state, reads the list back for a viewer, and the state
 * is reset afterwards.
 */
import { likedProperties } from './likedProperties';
import { likedPropertiesAnswerSchema } from '../../src/api/types/likedProperties';
import { interactions } from '../state/interactions';
import { listings } from '../state/listings';

/**
 * Parsing with the answer schema makes each call check the answer's shape as well, so a wrong
 * field fails even in a test about paging.
 */
const ask = (query: string, viewer = 'user-1') =>
  likedPropertiesAnswerSchema.parse(likedProperties(new URLSearchParams(query), viewer)).data;

const ids = (query: string, viewer?: string) =>
  ask(query, viewer).likedProperties?.map((row) => row.id);

afterEach(() => interactions.reset());

describe('fake liked list', () => {
  it('pages the latest likes first, 30 at a time, to an empty page', () => {
    // With 45 likes, page 1 holds 30, page 2 the remaining 15 and page 3 none, while count stays
    // at the full 45.
    const liked = listings.slice(0, 45).map((entry) => entry.id);
    for (const id of liked) interactions.current().setLiked('user-1', id, true);
    // The likes are made in fixture order, so the latest like is the last of them.
    const latestFirst = [...liked].reverse();

    expect(ids('page=1&pageSize=30')).toEqual(latestFirst.slice(0, 30));
    expect(ids('page=2&pageSize=30')).toEqual(latestFirst.slice(30));
    expect(ids('page=3&pageSize=30')).toEqual([]);
    expect(ask('page=1&pageSize=30').count).toBe(45);
  });

  it("holds only the viewer's likes, and not those taken back", () => {
    const [first, second] = listings;
    interactions.current().setLiked('user-1', first!.id, true);
    interactions.current().setLiked('user-1', second!.id, true);
    interactions.current().setLiked('user-1', first!.id, false);
    // The second user likes the very listing the first took back, so likes mixed up between
    // viewers would show in either list.
    interactions.current().setLiked('user-2', first!.id, true);

    expect(ids('page=1')).toEqual([second!.id]);
    expect(ids('page=1', 'user-2')).toEqual([first!.id]);
  });

  it('narrows to a city and a purpose, all in one answer without a page', () => {
    for (const entry of listings) interactions.current().setLiked('user-1', entry.id, true);
    const rows = ask('cityId=1&purpose=rent').likedProperties ?? [];
    // The expected rows are worked out from the fixtures, so the test follows when listings are
    // added or changed.
    const expected = listings.filter((e) => e.city.id === 1 && e.purpose === 'rent');

    expect(rows).toHaveLength(expected.length);
    expect(rows.every((row) => row['city.name'] === 'Lahore' && row.purpose === 'rent')).toBe(true);
  });

  it('marks each row liked, with the flat place names a liked card reads', () => {
    const entry = listings[0]!;
    interactions.current().setLiked('user-1', entry.id, true);
    // A view is recorded but no contact, so one marker list is filled and the other stays empty;
    // swapped markers would fail.
    interactions.current().recordView('user-1', entry.id);

    expect(ask('page=1').likedProperties?.[0]).toMatchObject({
      id: entry.id,
      'area.name': entry.area.name,
      'city.name': entry.city.name,
      likedProperty: [{ propertyId: entry.id }],
      propertyViews: [{ propertyId: entry.id }],
      contactedProperties: [],
    });
  });
});
