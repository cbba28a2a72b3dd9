/*
 * Checks that ids and user ids are percent-encoded into the paths, so a `/`, `?`, `&` or `#`
 * inside a value cannot add a segment or a parameter.
 */
import { productDetailPath } from './productDetail';
import { projectDetailPath } from './projectDetail';

describe('the project and unit paths', () => {
  // An empty user id counts as none, so no `userId` parameter is added.
  it.each<[string | number, string | undefined, string]>([
    [42, undefined, '/api/area/slug/42'],
    [42, '', '/api/area/slug/42'],
    [42, 'user 7', '/api/area/slug/42?userId=user%207'],
    ['a/../b?x=1', 'u&admin=1#', '/api/area/slug/a%2F..%2Fb%3Fx%3D1?userId=u%26admin%3D1%23'],
    ['100%', undefined, '/api/area/slug/100%25'],
  ])('project %p for %p', (id, userSub, path) => {
    expect(projectDetailPath(id, userSub)).toBe(path);
  });

  // Text that already looks encoded is encoded again: `%2F` becomes `%252F`, which decodes to the
  // id as given.
  it.each<[string | number, string]>([
    [90010, '/api/area/project-listing/90010'],
    ['9/0?x', '/api/area/project-listing/9%2F0%3Fx'],
    ['%2F', '/api/area/project-listing/%252F'],
  ])('unit %p', (id, path) => {
    expect(productDetailPath(id)).toBe(path);
  });
});
