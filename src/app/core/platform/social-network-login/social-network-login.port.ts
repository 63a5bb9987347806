/** What the social network's login hands back: the account id of its authorisation. */
export interface SocialAuthorisation {
  userId: string;
}

/** The fields of the profile query ("/me?fields=name,email"). */
export interface SocialProfile {
  name?: string;
  email?: string;
}

/**
 * The social network's login. Both calls resolve null when the user cancels or the network
 * refuses; they never show anything themselves.
 */
export abstract class SocialNetworkLoginPort {
  abstract login(permissions: readonly string[]): Promise<SocialAuthorisation | null>;
  /** A Graph query such as "/me?fields=name,email", under the permissions of the login. */
  abstract query(path: string, permissions: readonly string[]): Promise<SocialProfile | null>;
}

/** The fields a "/me?fields=a,b" query asks for. */
export function queryFields(path: string): string[] {
  const query = path.includes('?') ? path.slice(path.indexOf('?') + 1) : '';
  return (new URLSearchParams(query).get('fields') ?? '').split(',').filter(Boolean);
}
