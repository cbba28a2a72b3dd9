import { create, type AxiosInstance, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import {
  ADMIN_API_URL,
  LEGACY_API_URL,
  OTP_URL,
  REQUEST_TIME_LIMIT_MS,
  SERVER_URL,
  VRM_URL,
} from '@/config/config';

import { getIdToken } from './identity';

/** Paths sent without a token, compared whole as the caller wrote them. */
export const TOKEN_EXEMPT_PATHS: readonly string[] = [
  '/data/cities',
  '/data/images',
  '/data/agencies/createAgency',
];

const TIMEOUT_MESSAGE = 'Request Timed Out';

async function attachToken(
  request: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  request.timeoutErrorMessage = TIMEOUT_MESSAGE;
  if (request.url !== undefined && TOKEN_EXEMPT_PATHS.includes(request.url)) return request;
  let token: string | undefined;
  try {
    token = await getIdToken();
  } catch {
    token = undefined;
  }
  // The caller's own headers are dropped on purpose: the back-ends expect the token alone.
  request.headers = token
    ? new AxiosHeaders({ Authorization: `Bearer ${token}` })
    : new AxiosHeaders();
  return request;
}

function tokenClient(baseURL: string | undefined): AxiosInstance {
  const client = create({ baseURL, timeout: REQUEST_TIME_LIMIT_MS });
  client.interceptors.request.use(attachToken);
  return client;
}

export const http = tokenClient(SERVER_URL);
export const vrmhttp = tokenClient(VRM_URL);
export const httpoldLogin = tokenClient(LEGACY_API_URL);
export const httpOldDev = tokenClient(LEGACY_API_URL);

export const httpadmin = create({ baseURL: ADMIN_API_URL, timeout: REQUEST_TIME_LIMIT_MS });
httpadmin.interceptors.request.use((request) => {
  request.timeoutErrorMessage = TIMEOUT_MESSAGE;
  return request;
});

/** The one-time-code service: plain JSON, never a token. */
export const otpHttp = create({ baseURL: OTP_URL, timeout: REQUEST_TIME_LIMIT_MS });
otpHttp.interceptors.request.use((request) => {
  request.timeoutErrorMessage = TIMEOUT_MESSAGE;
  return request;
});
