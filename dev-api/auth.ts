// Bearer tokens issued by the sign-in, and the check every user-bound route makes.
import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { users, type DevUser } from './seed/users';
import { statePart, type DevState } from './state';

export const TOKEN_LIFETIME_MS = 7 * 24 * 60 * 60 * 1000;
export const EXPIRED_TEXT = '登录信息已过期，请重新登录';
// Old sessions go first once this many are open.
const SESSION_CAP = 1000;

export interface DevSession {
  userId: number;
  issuedAt: number;
}

/** Open sessions by token. */
export const sessions = statePart('sessions', () => new Map<string, DevSession>());

export function issueToken(state: DevState, userId: number, now = Date.now()): string {
  const open = state.get(sessions);
  const token = randomBytes(24).toString('hex');
  open.set(token, { userId, issuedAt: now });
  for (const oldest of open.keys()) {
    if (open.size <= SESSION_CAP) break;
    open.delete(oldest);
  }
  return token;
}

export function revokeToken(state: DevState, token: string | undefined): void {
  if (token) state.get(sessions).delete(token);
}

/** The token of an "Authorization: Bearer …" header. */
export function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer\s+(\S+)\s*$/i.exec(header) : null;
  return match?.[1];
}

/** The signed-in user of the request, or undefined for no, an unknown or an expired token. */
export function userOf(request: FastifyRequest, state: DevState, now = Date.now()): DevUser | undefined {
  const token = bearerToken(request);
  const session = token ? state.get(sessions).get(token) : undefined;
  if (!token || !session) return undefined;
  if (now - session.issuedAt > TOKEN_LIFETIME_MS) {
    revokeToken(state, token);
    return undefined;
  }
  return state.get(users).find((user) => user.userId === session.userId);
}

/**
 * The signed-in user, or undefined after answering 401 as the real server does (its `desc` is
 * what the app shows). Use: `const user = requireUser(request, reply, state); if (!user) return reply;`
 */
export function requireUser(request: FastifyRequest, reply: FastifyReply, state: DevState): DevUser | undefined {
  const user = userOf(request, state);
  if (!user) void reply.code(401).send({ success: false, data: null, message: EXPIRED_TEXT, desc: EXPIRED_TEXT });
  return user;
}
