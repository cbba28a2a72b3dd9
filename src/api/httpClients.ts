/** The HTTP library's clients, one per back-end; built once the wire layer loads. */
import { create, type AxiosInstance, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import {
  ADDRESS_GEOCODER_URL,
  ADMIN_API_URL,
  LEGACY_API_URL,
  MAP_DATA_URL,
  MAP_SERVICE_URL,
  OTP_URL,
  REQUEST_TIME_LIMIT_MS,
  REVERSE_GEOCODER_URL,
  SERVER_URL,
  SITE_URL,
  VRM_URL,
} from '@/config/config';
import { ACCOUNT_PROOF_HEADER } from '@/constants/identityAttributes';

import { mainApi } from './endpoints/mainApi';
import { getIdToken } from './identity';

/** Paths sent without a token, compared whole as the caller wrote them. */
export const TOKEN_EXEMPT_PATHS: readonly string[] = [
  mainApi.cities.path(),
  mainApi.imageUpload.path(),
  // Not sent yet: the agency screens will add its endpoint.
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
  // The caller's own headers are dropped on purpose: the back-ends expect the token alone, and
  // an account flow's writes their proof.
  const proof = request.headers.get(ACCOUNT_PROOF_HEADER);
  request.headers = new AxiosHeaders({
    ...(token ? { Authorization: `Bearer ${token}` } : {}),
    ...(typeof proof === 'string' && proof ? { [ACCOUNT_PROOF_HEADER]: proof } : {}),
  });
  return request;
}

function tokenClient(baseURL: string | undefined): AxiosInstance {
  const client = create({ baseURL, timeout: REQUEST_TIME_LIMIT_MS });
  client.interceptors.request.use(attachToken);
  return client;
}

const adminClient = create({ baseURL: ADMIN_API_URL, timeout: REQUEST_TIME_LIMIT_MS });
adminClient.interceptors.request.use((request) => {
  request.timeoutErrorMessage = TIMEOUT_MESSAGE;
  return request;
});

/** The one-time-code service: plain JSON, never a token. */
const otpClient = create({ baseURL: OTP_URL, timeout: REQUEST_TIME_LIMIT_MS });
otpClient.interceptors.request.use((request) => {
  request.timeoutErrorMessage = TIMEOUT_MESSAGE;
  return request;
});

/** A service that takes no token and answers in its own time limit. */
const plainClient = (baseURL: string | undefined) =>
  create({ baseURL, timeout: REQUEST_TIME_LIMIT_MS, timeoutErrorMessage: TIMEOUT_MESSAGE });

export const httpClients = {
  http: tokenClient(SERVER_URL),
  vrmhttp: tokenClient(VRM_URL),
  httpoldLogin: tokenClient(LEGACY_API_URL),
  httpOldDev: tokenClient(LEGACY_API_URL),
  /** The legacy host's unit records are asked without a token. */
  legacyPlainHttp: plainClient(LEGACY_API_URL),
  httpadmin: adminClient,
  otpHttp: otpClient,
  /** The map-data service; its answers are plain arrays of records. */
  mapDataHttp: plainClient(MAP_DATA_URL),
  /** The map service's geocoder; it takes its key with each request, never the user's token. */
  geocoderHttp: plainClient(REVERSE_GEOCODER_URL),
  /** The map service's web API; its key goes with each request, never the user's token. */
  mapServiceHttp: plainClient(MAP_SERVICE_URL),
  /** The public address search, with its own base address. */
  addressHttp: plainClient(ADDRESS_GEOCODER_URL),
  // The maker's web site is none of the API hosts: no token goes there.
  siteHttp: create({ baseURL: SITE_URL, timeout: REQUEST_TIME_LIMIT_MS }),
} satisfies Record<string, AxiosInstance>;

export type HttpClientName = keyof typeof httpClients;
