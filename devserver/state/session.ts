import { AsyncLocalStorage } from 'node:async_hooks';

/**
 * The header that names a browser test's session: every request of one test file carries the
 * same key (`e2e/support.mjs` sets it on each browser context and on the file's own calls).
 */
export const SESSION_HEADER = 'x-dwellix-session';

/**
 * One request as the fake received it; read by browser tests through /__test/requests. A JSON
 * body is kept as it was parsed, keys in the order they were sent.
 */
type RecordedRequest = {
  method: string;
  path: string;
  authorization: string | null;
  body?: unknown;
};

/**
 * A canned answer a browser test puts in front of the handlers: `body` as JSON, or `raw` text
 * as it stands (a malformed body), after `delayMs`; `drop` cuts the connection with no answer,
 * and `hang` never answers at all.
 */
export type ResponseOverride = {
  method: string;
  path: string;
  status?: number;
  body?: unknown;
  raw?: string;
  delayMs?: number;
  drop?: boolean;
  hang?: boolean;
};

/**
 * Everything the fake keeps for one session: its request log, its overrides and the data of
 * each state module (made from the seeds on first use). Sessions never see each other's.
 */
export class Session {
  requests: RecordedRequest[] = [];
  overrides: ResponseOverride[] = [];
  private data = new Map<SessionState<unknown>, unknown>();

  /** The session's copy of one state, made from its seed on first use. */
  stateOf<T>(state: SessionState<T>): T {
    if (!this.data.has(state)) this.data.set(state, state.seed());
    return this.data.get(state) as T;
  }

  /** Back to the seeds: the next use of any state starts from its seed again. */
  forgetState(state?: SessionState<unknown>): void {
    if (state) this.data.delete(state);
    else this.data.clear();
  }

  /** Forgets the requests, the overrides and every state. */
  reset(): void {
    this.requests = [];
    this.overrides = [];
    this.forgetState();
  }
}

const scope = new AsyncLocalStorage<Session>();

/**
 * The one default session: of requests that name none (`npm start`, Jest's calls to the
 * server) and of code that runs outside any request's scope (Jest's in-process fake).
 */
const defaultSession = new Session();

/** The session whose request is being answered now (the default one outside a request). */
const currentSession = (): Session => scope.getStore() ?? defaultSession;

/** Runs `work` (and everything it starts) in `session`'s scope. */
export const inSession = <T>(session: Session, work: () => T): T => scope.run(session, work);

/** Sessions by key, made on first use; requests without a key share the default one. */
export class Sessions {
  private byKey = new Map<string, Session>();

  of(key: string | undefined): Session {
    if (!key) return defaultSession;
    let session = this.byKey.get(key);
    if (!session) {
      session = new Session();
      this.byKey.set(key, session);
    }
    return session;
  }
}

/** A piece of the fake's data, kept per session and made from `seed` on each session's first use. */
type SessionState<T> = {
  readonly seed: () => T;
  /** The current session's copy. */
  current: () => T;
  /** Back to the seed in the current session (tests). */
  reset: () => void;
};

export function sessionState<T>(seed: () => T): SessionState<T> {
  const state: SessionState<T> = {
    seed,
    current: () => currentSession().stateOf(state),
    reset: () => currentSession().forgetState(state as SessionState<unknown>),
  };
  return state;
}
