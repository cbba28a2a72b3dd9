import { setupServer } from 'msw/node';

import { handlers } from './handlers';

/** The in-process fake back-ends of Jest; tests add overrides with `server.use(...)`. */
export const server = setupServer(...handlers);
