/*
 * Feeds hand-written wire records through the project and unit answer schemas and checks what
 * comes out. The cases cover coordinates, lists holding bad rows, and a unit with its project
 * nested under `area`. No request is made, so a failure points at the schemas or their shared
 * helpers.
 */
import { productDetailAnswerSchema, projectDetailAnswerSchema } from './project';

describe('the project and unit records', () => {
  // An unusable coordinate reads as undefined while the record still parses. The blank text
  // matters: `Number('')` is 0, so without the schema's minimum length it would become a real
  // position.
  it.each<[unknown, number | undefined]>([
    [33.7294, 33.7294],
    ['33.7294', 33.7294],
    [' 73.09 ', 73.09],
    ['', undefined],
    ['north', undefined],
    [null, undefined],
    [{}, undefined],
  ])('a coordinate written %p reads %p', (lat, read) => {
    expect(projectDetailAnswerSchema.parse({ id: 1, lat }).lat).toBe(read);
  });

  it('reads the sections’ lists row by row, dropping what cannot be read', () => {
    const record = projectDetailAnswerSchema.parse({
      id: 9001,
      landmarks: [{ distance: '2', unit: 'km', landmark: 'Mosque' }, 'junk'],
      floor_plans: [{ url: '/f.png', title: 'ground_floor', category: 'studio' }, { title: 'x' }],
      construction_updates: [
        { description: 'Piling done', images: ['/a.png', 3], video_url: null },
      ],
      project_listings: [{ id: 90010, propertyViews: [{ propertyId: 90010 }] }, null],
    });
    expect(record.landmarks).toEqual([{ distance: '2', unit: 'km', landmark: 'Mosque' }]);
    // The second plan is dropped because `url` is required; a missing `title` or `category` would
    // not cost the row.
    expect(record.floor_plans).toEqual([
      { url: '/f.png', title: 'ground_floor', category: 'studio' },
    ]);
    expect(record.construction_updates).toEqual([
      { description: 'Piling done', images: ['/a.png'], video_url: undefined },
    ]);
    expect(record.project_listings).toEqual([
      { id: 90010, propertyViews: [{ propertyId: 90010 }] },
    ]);
  });

  it('a unit’s own record carries its project, with every unit of it', () => {
    const unit = productDetailAnswerSchema.parse({
      id: 90010,
      custom_title: null,
      area: {
        name: 'Crescent Heights',
        lat: '33.7',
        lon: 73.1,
        phone: '+923001110001',
        city: { name: 'Islamabad' },
        projectFeatures: ['Gas', 7],
        project_listings: [{ id: 90010 }, { id: 90011 }],
      },
    });
    // `toBeUndefined` pins null becoming undefined; `toEqual` below ignores keys whose value is
    // undefined.
    expect(unit.custom_title).toBeUndefined();
    expect(unit.area).toEqual({
      name: 'Crescent Heights',
      lat: 33.7,
      lon: 73.1,
      phone: '+923001110001',
      city: { name: 'Islamabad' },
      projectFeatures: ['Gas'],
      project_listings: [{ id: 90010 }, { id: 90011 }],
    });
  });
});
