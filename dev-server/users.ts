import type { Db, DemoUser } from './types';

/** The member a request's token belongs to; the empty token (nobody signed in) belongs to nobody. */
export function findUserByToken(db: Db, token: string): DemoUser | null {
  if (!token) return null;
  return db.users.find((user) => user.token === token) ?? null;
}

/** What the app may see of a member: everything but the password and the token; `tel` is the bound phone. */
export function publicProfile(user: DemoUser): Record<string, unknown> {
  const { password: _password, token: _token, ...profile } = user;
  return { ...profile, tel: user.phone };
}
