/** The one-time-code service (client `otpHttp`, see `endpoint`): it sends a code and checks it. */
import { endpoint } from './endpoint';

export const codeServiceApi = {
  sendCode: endpoint('POST', '/api/v2/phone/otp'),
  verifyCode: endpoint('POST', '/api/v2/verify/otp'),
} as const;
