import { http } from '@/api/clients';
import { mainApi } from '@/api/endpoints/mainApi';
import { onError } from '@/api/onError';
import type { PhoneViewPayload } from '@/api/types/areaGuide';

/** Records that a visitor asked to call; the answer is neither read nor reported. */
export async function sendPhoneView(payload: PhoneViewPayload): Promise<void> {
  await http.post(mainApi.phoneView.path(), payload).catch(onError);
}
