import type { FastifyRequest } from 'fastify';

import type { SeedUser } from './seed/users';

// The bearer-token check that every API path but the login passes first.

export const UNAUTHENTICATED = { error: true, error_message: 'Unauthenticated.', status_code: 401 };

/** The signed-in user of a request: a `Bearer` token that the stand-in issued and has not ended. */
export function authenticate(
  request: FastifyRequest,
  tokens: ReadonlyMap<string, number>,
  users: readonly SeedUser[],
): { user: SeedUser; token: string } | undefined {
  const match = /^Bearer (\S+)$/.exec(request.headers.authorization ?? '');
  if (!match) return undefined;
  const userId = tokens.get(match[1]);
  const user = userId === undefined ? undefined : users.find((u) => u.id === userId);
  return user ? { user, token: match[1] } : undefined;
}
