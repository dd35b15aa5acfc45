import seed from '../../data/users.json';

export interface SandboxToken {
  id: number;
  secret: string;
}

/** A seeded account of the sandbox exchange. */
export interface SandboxUser {
  id: number;
  email: string;
  password: string;
  name: string;
  tokens: SandboxToken[];
}

export const users: readonly SandboxUser[] = seed;

export function findUserByTokenId(tokenId: number): { user: SandboxUser; token: SandboxToken } | null {
  for (const user of users) {
    const token = user.tokens.find((candidate) => candidate.id === tokenId);
    if (token) return { user, token };
  }
  return null;
}

export function findUserByEmail(email: string): SandboxUser | null {
  return users.find((user) => user.email === email) ?? null;
}
