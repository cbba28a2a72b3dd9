import type { AgencyPropertyRowWire } from '../../src/api/types/agency';
import type { PropertyNearbyRowWire } from '../../src/api/types/property';
import type { FixtureListing } from '../state/listings';

/**
 * A listing as the sideways rows receive it (the detail's nearby listings, an agency's recent
 * ones): first pictures, facts and flat area and city names.
 */
export function compactListingRow(
  entry: FixtureListing,
): PropertyNearbyRowWire & AgencyPropertyRowWire {
  return {
    id: entry.id,
    propertyImages: entry.propertyImages.map(({ url }) => ({ url })),
    isgeotagged: Boolean(entry.parceloId),
    price: entry.price,
    subtype: entry.subtype,
    bed: entry.bed,
    bath: entry.bath,
    size: entry.size,
    sizeUnit: entry.sizeUnit,
    'area.name': entry.area.name,
    'city.name': entry.city.name,
    createdAt: entry.createdAt,
  };
}
