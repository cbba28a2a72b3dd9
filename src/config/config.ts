import appManifestFile from '../../app.json';

/**
 * Build-time settings. Every value comes from an EXPO_PUBLIC_ variable so one
 * build can be pointed at any set of back-ends; the defaults are the local
 * fake back-ends started by `npm start`.
 *
 * Expo inlines `process.env.EXPO_PUBLIC_*` only when each name is written out
 * in full, so the names are listed one by one.
 */
const env = {
  apiUrl: process.env.EXPO_PUBLIC_API_URL,
  vrmUrl: process.env.EXPO_PUBLIC_VRM_URL,
  apiUrlAdmin: process.env.EXPO_PUBLIC_API_URL_ADMIN,
  blogApi: process.env.EXPO_PUBLIC_BLOG_API,
  shareUrl: process.env.EXPO_PUBLIC_SHARE_URL,
  authSite: process.env.EXPO_PUBLIC_AUTH_SITE,
  facebookAuthUrl: process.env.EXPO_PUBLIC_FACEBOOK_AUTH_URL,
  googleAuthUrl: process.env.EXPO_PUBLIC_GOOGLE_AUTH_URL,
  mapsSearchUrl: process.env.EXPO_PUBLIC_MAPS_SEARCH_URL,
  mapUrl: process.env.EXPO_PUBLIC_MAP_URL,
  geoServerUrl: process.env.EXPO_PUBLIC_GEO_SERVER_URL,
  otpServer: process.env.EXPO_PUBLIC_OTP_SERVER,
  codePushAndroidKey: process.env.EXPO_PUBLIC_CODE_PUSH_ANDROID_KEY,
  codePushIosKey: process.env.EXPO_PUBLIC_CODE_PUSH_IOS_KEY,
  NAME: process.env.EXPO_PUBLIC_NAME,
  googleMapsApi: process.env.EXPO_PUBLIC_GOOGLE_MAPS_API,
  NEXT_PUBLIC_AWS_REGION: process.env.EXPO_PUBLIC_AWS_REGION,
  NEXT_PUBLIC_AWS_COGNITO_POOL_REGION: process.env.EXPO_PUBLIC_AWS_COGNITO_POOL_REGION,
  NEXT_PUBLIC_AWS_COGNITO_POOL_ID: process.env.EXPO_PUBLIC_AWS_COGNITO_POOL_ID,
  NEXT_PUBLIC_AWS_COGNITO_POOL_WEB_ID: process.env.EXPO_PUBLIC_AWS_COGNITO_POOL_WEB_ID,
  NEXT_PUBLIC_AWS_DOMAIN: process.env.EXPO_PUBLIC_AWS_DOMAIN,
  NEXT_PUBLIC_SOCIAL_SIGN_IN_URL: process.env.EXPO_PUBLIC_SOCIAL_SIGN_IN_URL,
  NEXT_PUBLIC_SOCIAL_SIGN_OUT_URL: process.env.EXPO_PUBLIC_SOCIAL_SIGN_OUT_URL,
  CODE_PUSH_IOS_KEY: process.env.EXPO_PUBLIC_CODE_PUSH_IOS_KEY,
  CODE_PUSH_ANDROID_KEY: process.env.EXPO_PUBLIC_CODE_PUSH_ANDROID_KEY,
};

// Where the local fakes listen; the scripts move them when several checkouts run side by side.
const LOCAL_API = process.env.EXPO_PUBLIC_LOCAL_API_ORIGIN || 'http://127.0.0.1:4010';
// The same fake over TLS, for what is only ever fetched over https.
const LOCAL_API_SECURE =
  process.env.EXPO_PUBLIC_LOCAL_API_SECURE_ORIGIN || 'https://127.0.0.1:4011';
const LOCAL_IDENTITY = process.env.EXPO_PUBLIC_LOCAL_IDENTITY_ORIGIN || 'http://127.0.0.1:9230';
// The hosted sign-in pages are always reached over https, so only their host and port are set.
const LOCAL_HOSTED_SIGN_IN = process.env.EXPO_PUBLIC_LOCAL_HOSTED_SIGN_IN_HOST || '127.0.0.1:9231';

/** Addresses of the local fake back-ends (see devserver/). */
export const LOCAL = {
  api: LOCAL_API,
  vrm: `${LOCAL_API}/vrm`,
  legacy: `${LOCAL_API}/legacy`,
  secureLegacy: `${LOCAL_API_SECURE}/legacy`,
  admin: `${LOCAL_API}/admin`,
  otp: `${LOCAL_API}/otp`,
  mapData: `${LOCAL_API}/mapdata`,
  reverseGeocoder: `${LOCAL_API}/geocode`,
  addressGeocoder: `${LOCAL_API}/nominatim`,
  imageHost: `${LOCAL_API}/images`,
  site: `${LOCAL_API}/site`,
  mapTiles: `${LOCAL_API}/tiles`,
  videoPlayer: `${LOCAL_API}/video`,
  mapService: `${LOCAL_API}/mapservice`,
  weatherSite: `${LOCAL_API}/weather`,
  identity: LOCAL_IDENTITY,
  hostedSignIn: LOCAL_HOSTED_SIGN_IN,
} as const;

export type BuildConfig = { [K in keyof typeof env]: string | undefined };

export const config: BuildConfig = {
  ...env,
  apiUrl: env.apiUrl ?? LOCAL.api,
  vrmUrl: env.vrmUrl ?? LOCAL.vrm,
  apiUrlAdmin: env.apiUrlAdmin ?? LOCAL.admin,
  otpServer: env.otpServer ?? LOCAL.otp,
  geoServerUrl: env.geoServerUrl ?? LOCAL.mapData,
  NEXT_PUBLIC_AWS_REGION: env.NEXT_PUBLIC_AWS_REGION ?? 'us-east-1',
  NEXT_PUBLIC_AWS_COGNITO_POOL_REGION: env.NEXT_PUBLIC_AWS_COGNITO_POOL_REGION ?? 'us-east-1',
  NEXT_PUBLIC_AWS_COGNITO_POOL_ID: env.NEXT_PUBLIC_AWS_COGNITO_POOL_ID ?? 'local_devpool1',
  NEXT_PUBLIC_AWS_COGNITO_POOL_WEB_ID:
    env.NEXT_PUBLIC_AWS_COGNITO_POOL_WEB_ID ?? 'dwellixdevclient000000001',
  NEXT_PUBLIC_AWS_DOMAIN: env.NEXT_PUBLIC_AWS_DOMAIN ?? LOCAL.hostedSignIn,
};

export const SERVER_URL = config.apiUrl;
export const VRM_URL = config.vrmUrl;
export const SERVER_URL_ADMIN = config.apiUrlAdmin;
export const googleMapsApi = config.googleMapsApi;

/** Hosts the app reaches beyond the named build keys. */
export const LEGACY_API_URL = process.env.EXPO_PUBLIC_LEGACY_API_URL ?? LOCAL.legacy;
export const ADMIN_API_URL = process.env.EXPO_PUBLIC_ADMIN_API_URL ?? LOCAL.admin;
export const OTP_URL = config.otpServer;
export const MAP_DATA_URL = config.geoServerUrl;
export const REVERSE_GEOCODER_URL =
  process.env.EXPO_PUBLIC_REVERSE_GEOCODER_URL ?? LOCAL.reverseGeocoder;
export const ADDRESS_GEOCODER_URL =
  process.env.EXPO_PUBLIC_ADDRESS_GEOCODER_URL ?? LOCAL.addressGeocoder;
export const IMAGE_HOST_URL = process.env.EXPO_PUBLIC_IMAGE_HOST_URL ?? LOCAL.imageHost;
/**
 * The image CDN's upload prefix over plain HTTP, e.g. "http://cdn.example.com/account/image/upload/".
 * Unset, gallery thumbnails are asked at the picture's own address.
 */
export const IMAGE_CDN_UPLOAD_URL = process.env.EXPO_PUBLIC_IMAGE_CDN_UPLOAD_URL;
export const SITE_URL = process.env.EXPO_PUBLIC_SITE_URL ?? LOCAL.site;
/** Where the contact page's "Email" and "Call" buttons reach the maker. */
export const CONTACT_EMAIL = process.env.EXPO_PUBLIC_CONTACT_EMAIL ?? 'info@dwellix.pk';
export const CONTACT_PHONE = process.env.EXPO_PUBLIC_CONTACT_PHONE ?? '+924211100000';
/** Tile address of the browser build's maps, with {z}, {x} and {y}; the phone draws its own. */
export const MAP_TILE_URL = process.env.EXPO_PUBLIC_MAP_TILE_URL ?? `${LOCAL.mapTiles}/{z}/{x}/{y}`;
/**
 * Tiles of the manual map's web page, with {z}, {x}, {y} (and {s} for a server letter): the
 * public map's standard tiles in a real build, the local fake's by default.
 */
export const MAP_PAGE_TILE_URL = process.env.EXPO_PUBLIC_MAP_PAGE_TILE_URL || MAP_TILE_URL;
/** Host of the embedded video player of the browser build, serving "/embed/" + a video id. */
export const VIDEO_PLAYER_URL = process.env.EXPO_PUBLIC_VIDEO_PLAYER_URL ?? LOCAL.videoPlayer;
/** Host of the video service's still pictures, serving "/vi/" + a video id + "/0.jpg". */
export const VIDEO_STILL_URL = process.env.EXPO_PUBLIC_VIDEO_STILL_URL ?? LOCAL.videoPlayer;
/**
 * Hosts whose video pages the area guides' galleries may show, over https only; any other
 * address, and any navigation away from these, is refused.
 */
export const VIDEO_PAGE_HOSTS: readonly string[] = (
  process.env.EXPO_PUBLIC_VIDEO_PAGE_HOSTS ||
  'www.youtube.com,youtube.com,m.youtube.com,www.youtube-nocookie.com'
)
  .split(',')
  .map((host: string) => host.trim().toLowerCase())
  .filter(Boolean);
/** The map service's web API, whose nearby-place search the area guide asks with the key. */
export const MAP_SERVICE_URL = process.env.EXPO_PUBLIC_MAP_SERVICE_URL ?? LOCAL.mapService;
/** Where an area's events and news are read: the maker's web site unless set. */
export const EVENTS_SITE_URL = process.env.EXPO_PUBLIC_EVENTS_SITE_URL ?? SITE_URL;
/** The public weather service's home page, opened from an area guide's weather tile. */
export const WEATHER_SITE_URL = process.env.EXPO_PUBLIC_WEATHER_SITE_URL ?? LOCAL.weatherSite;
/** The credit line the tile provider asks for (HTML), shown in the map's corner. */
export const MAP_TILE_ATTRIBUTION = process.env.EXPO_PUBLIC_MAP_TILE_ATTRIBUTION ?? 'Local tiles';

/** Identity service: a custom endpoint points the client at the local user pool. */
export const IDENTITY_ENDPOINT = process.env.EXPO_PUBLIC_IDENTITY_ENDPOINT ?? LOCAL.identity;
/** Sign-in flow; unset keeps the identity library's default (the local pool needs USER_PASSWORD_AUTH). */
export const IDENTITY_AUTH_FLOW = process.env.EXPO_PUBLIC_IDENTITY_AUTH_FLOW || undefined;

/** The longest any request may wait for its answer, in ms; the browser tests' builds wait less. */
export const REQUEST_TIME_LIMIT_MS =
  Number(process.env.EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS) || 30_000;

/**
 * The version a listing posted from the browser build names as its source (a phone names its
 * installed version): app.json's own unless set.
 */
export const WEB_APP_VERSION = process.env.EXPO_PUBLIC_APP_VERSION || appManifestFile.expo.version;

/** Store pages opened by the forced-update alert. */
export const APP_ID = process.env.EXPO_PUBLIC_APP_ID ?? 'com.dwellix.app';
export const ANDROID_STORE_URL =
  process.env.EXPO_PUBLIC_ANDROID_STORE_URL ?? `market://details?id=${APP_ID}`;
export const IOS_STORE_URL =
  process.env.EXPO_PUBLIC_IOS_STORE_URL ?? 'itms-apps://apps.apple.com/app/id0000000000';
