import { randomBytes } from 'node:crypto';

import seed from '../../data/users.json';

export interface SandboxToken {
  id: number;
  secret: string;
}

/** How the exchange answers this account's sign-in. */
export type SignInBehaviour = 'normal' | 'new_ip' | 'force_reset';

/** A seeded account of the sandbox exchange. */
export interface SandboxUser {
  id: number;
  email: string;
  password: string;
  name: string;
  /** Fixed API keys of the seed; they stay valid whatever the app does. */
  tokens: SandboxToken[];
  /** Base32 authenticator secret, or null without 2FA. */
  totp_secret: string | null;
  sign_in: string;
  /** The rest of the user's status record. */
  profile: Record<string, unknown>;
}

const accounts: SandboxUser[] = [...seed];

/** The seeded accounts and those signed up since the sandbox started. */
export const users: readonly SandboxUser[] = accounts;
let nextUserId = 2001;

/** An account made by e-mail sign-up: it signs in with its temporary password until it sets its own. */
export function addUser(email: string, password: string): SandboxUser {
  const user: SandboxUser = {
    id: nextUserId++,
    email,
    password,
    name: email.split('@')[0] ?? email,
    tokens: [],
    totp_secret: null,
    sign_in: 'normal',
    profile: { status: 'pending', user_type: 'individual', country: 'JP', currency: 'JPY' },
  };
  accounts.push(user);
  return user;
}

/** Tokens issued by sign-in, by id; sign-out revokes them. */
const issued = new Map<number, { token: SandboxToken; userId: number }>();
let nextTokenId = 7001;

export function findUserByTokenId(tokenId: number): { user: SandboxUser; token: SandboxToken } | null {
  for (const user of users) {
    const token = user.tokens.find((candidate) => candidate.id === tokenId);
    if (token) return { user, token };
  }
  const session = issued.get(tokenId);
  if (session === undefined) return null;
  const user = users.find((candidate) => candidate.id === session.userId);
  return user === undefined ? null : { user, token: session.token };
}

export function findUserByEmail(email: string): SandboxUser | null {
  return users.find((user) => user.email === email) ?? null;
}

/** A new API token for a completed sign-in: its secret signs every later call. */
export function issueToken(user: SandboxUser): SandboxToken {
  const token = { id: nextTokenId++, secret: randomBytes(24).toString('hex') };
  issued.set(token.id, { token, userId: user.id });
  return token;
}

export function revokeToken(tokenId: number): void {
  issued.delete(tokenId);
}

/** Every issued token of the user; the seed's fixed keys stay. */
export function revokeAllTokens(userId: number): void {
  for (const [id, session] of issued) if (session.userId === userId) issued.delete(id);
}
