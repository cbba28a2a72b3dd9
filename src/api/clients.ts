import type { AxiosInstance } from 'axios';

import type { HttpClientName } from './httpClients';
import { loadWire } from './wire';

type HttpMethod = 'get' | 'post' | 'put' | 'patch' | 'delete';

/** An HTTP client that loads the wire layer on its first call; each request is the library's. */
export type HttpClient = Pick<AxiosInstance, HttpMethod>;

function lazyClient(name: HttpClientName): HttpClient {
  const method = <M extends HttpMethod>(verb: M) =>
    (async (...args: unknown[]) => {
      const client = (await loadWire()).httpClients[name];
      return (client[verb] as (...request: unknown[]) => Promise<unknown>)(...args);
    }) as AxiosInstance[M];
  return {
    get: method('get'),
    post: method('post'),
    put: method('put'),
    patch: method('patch'),
    delete: method('delete'),
  };
}

/** The main API, with the signed-in user's token. */
export const http = lazyClient('http');
export const vrmhttp = lazyClient('vrmhttp');
export const httpoldLogin = lazyClient('httpoldLogin');
export const httpOldDev = lazyClient('httpOldDev');
/** The legacy host without the user's token. */
export const legacyPlainHttp = lazyClient('legacyPlainHttp');
/** The admin API: never a token. */
export const httpadmin = lazyClient('httpadmin');
/** The one-time-code service: plain JSON, never a token. */
export const otpHttp = lazyClient('otpHttp');
export const mapDataHttp = lazyClient('mapDataHttp');
export const geocoderHttp = lazyClient('geocoderHttp');
export const mapServiceHttp = lazyClient('mapServiceHttp');
export const addressHttp = lazyClient('addressHttp');
export const siteHttp = lazyClient('siteHttp');
