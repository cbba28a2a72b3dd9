import { useQuery } from '@tanstack/react-query';

import { legacyPlainHttp } from '@/api/clients';
import { legacyApi } from '@/api/endpoints/legacyApi';
import { onError } from '@/api/onError';
import { parseAnswer } from '@/api/parseAnswer';
import { failureMessage } from '@/api/requestErrors';
import type { ProductDetail, ProductId } from '@/api/types/project';

export const productDetailKeys = {
  detail: (id: ProductId) => ['productDetail', id] as const,
};

/** The path of one unit's record on the legacy host. */
export const productDetailPath = (id: ProductId) => legacyApi.productDetail.path(id);

/** One unit of a project with its project; asked without the user's token. */
export async function getProductDetail(id: ProductId): Promise<ProductDetail> {
  try {
    const answer = await legacyPlainHttp.get<unknown>(productDetailPath(id));
    return await parseAnswer((wire) => wire.productDetailAnswerSchema, answer.data, 'unit');
  } catch (error) {
    onError(error);
    throw new Error(failureMessage(error), { cause: error });
  }
}

/** One unit's record, asked again each time a page of it opens: nothing is kept after. */
export function useProductDetail(id: ProductId | undefined) {
  return useQuery({
    queryKey: productDetailKeys.detail(id ?? ''),
    queryFn: () => getProductDetail(id ?? ''),
    enabled: id !== undefined,
    gcTime: 0,
  });
}
