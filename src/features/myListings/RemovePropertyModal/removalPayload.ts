import type { PropertyRemovalPayload, RemovalReason } from '@/api/types/myListing';
import type { PropertyId } from '@/api/types/property';

export type RemovalForm = {
  reason: RemovalReason;
  comments: string;
  salePrice: string;
};

export const REMOVAL_DEFAULTS: RemovalForm = { reason: 'Sold', comments: '', salePrice: '' };

/** The removal's body: fields without a value are left out; the price goes as it was typed. */
export function removalPayload(propertyId: PropertyId, form: RemovalForm): PropertyRemovalPayload {
  return {
    propertyId,
    reason: form.reason,
    ...(form.salePrice.trim() ? { sellingPrice: form.salePrice } : {}),
    ...(form.comments.trim() ? { others: form.comments } : {}),
  };
}
