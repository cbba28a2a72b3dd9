import { http } from './clients';
import { onError } from './onError';
import type { PropertyId } from '@/api/types/property';

/** Records that the user opened a property; true once the main API has it. */
export async function sendPropertyView(propertyId: PropertyId): Promise<boolean> {
  const answer = await http.post('/data/propertyViews', { propertyId }).catch(onError);
  return answer !== undefined;
}
