// Ports of the local back-ends, the static server and the dev server. DWELLIX_PORT_SHIFT moves
// them all at once, so two checkouts can run their browser tests side by side.
const shift = Number(process.env.DWELLIX_PORT_SHIFT ?? 0);

export const HOST = '127.0.0.1';

export const PORTS = {
  api: 4010 + shift,
  apiSecure: 4011 + shift,
  identityService: 9229 + shift,
  identity: 9230 + shift,
  hostedSignIn: 9231 + shift,
  app: 4020 + shift,
  bench: 4021 + shift,
  benchBlank: 4022 + shift,
  benchFloor: 4023 + shift,
  benchBefore: 4024 + shift,
  web: 8081 + shift,
};

export const API_ORIGIN = `http://${HOST}:${PORTS.api}`;
/** The same fake API over TLS, with the certificate of the hosted pages. */
export const API_SECURE_ORIGIN = `https://${HOST}:${PORTS.apiSecure}`;
export const IDENTITY_ORIGIN = `http://${HOST}:${PORTS.identity}`;
/** The hosted sign-in pages: https, addressed by host and port alone. */
export const HOSTED_SIGN_IN_HOST = `${HOST}:${PORTS.hostedSignIn}`;
