/**
 * Where the request hooks get the signed-in user's token and its refresh: the
 * sign-in repository, handed in where the dependency modules wire the client
 * (the client itself knows nothing of the layers above it).
 */
export interface TokenSource {
  /** The stored access token, or null when nobody is signed in. */
  getToken(): Promise<string | null>;
  /** Refreshes the token; the hooks only wait for it and then read the token again. */
  updateToken(): Promise<unknown>;
}

/** The token source as the hooks reach it: looked up at each use, so that a source replaced later is the one used. */
export type TokenSourceLookup = () => TokenSource;
