/*
 * Answers with one unit's record, looked up by id across the projects. There is no index from unit
 * to project, so the handler tries each project in turn and the first that holds the id wins. An
 * id that no project holds gets a 404.
 */
import { http, HttpResponse } from 'msw';

import { legacyApi } from '../../src/api/endpoints/legacyApi';
import type { ProductDetailWire } from '../../src/api/types/project';
import { LOCAL } from '../../src/config/config';
import { projects, type FixtureProject } from '../fixtures/projects';
import { allUnitsOf, withSections } from '../fixtures/projectSections';

/** A unit's own record: the unit, and its project as `area` with every unit of it. */
function unitDetail(entry: FixtureProject, id: string): ProductDetailWire | undefined {
  const units = allUnitsOf(entry);
  // Ids are compared as text because the route parameter is text: "7" finds unit 7, "07" does not.
  const unit = units.find((candidate) => String(candidate.id) === id);
  if (!unit) return undefined;
  const project = withSections(entry);
  return {
    ...unit,
    area: {
      name: project.name,
      lat: project.lat,
      lon: project.lon,
      phone: project.phone,
      city: { name: project.projectArea?.city?.name },
      projectFeatures: project.projectFeatures,
      project_listings: units,
    },
  };
}

/** The legacy host's units of projects. */
export const projectUnitHandlers = [
  http.get(`${LOCAL.legacy}${legacyApi.productDetail.route}`, ({ params }) => {
    for (const entry of projects) {
      const detail = unitDetail(entry, String(params.id));
      if (detail) return HttpResponse.json(detail);
    }
    return HttpResponse.json({ message: 'Listing not found' }, { status: 404 });
  }),
];
