import { http } from './clients';

export type PropertyContactPayload = { propertyId: number | string; call: true };

/** Records a call or a WhatsApp chat with the property's owner; rejects when refused. */
export async function sendPropertyContact(propertyId: number | string): Promise<void> {
  const payload: PropertyContactPayload = { propertyId, call: true };
  await http.post('/data/propertyContact', payload);
}
