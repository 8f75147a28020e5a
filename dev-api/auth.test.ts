/*
 * Covers the way from an Authorization header to a demo user, at the edges of the header's form
 * and the token's age. Each case builds its own DevState, so no session carries over, and hands
 * one fixed time to issueToken and userOf.
 */
import type { FastifyRequest } from 'fastify';
import { issueToken, sessions, TOKEN_LIFETIME_MS, userOf } from './auth';
import { DevState } from './state';

const NOW = Date.UTC(2026, 2, 2, 8, 0, 0);
const DEMO_USER_ID = 100231;
const requestWith = (authorization?: string) => ({ headers: authorization === undefined ? {} : { authorization } }) as FastifyRequest;

describe('userOf', () => {
  // An age of exactly TOKEN_LIFETIME_MS (604,800,000 ms) still passes, because userOf refuses only
  // a greater one.
  it.each([
    ['a fresh token', (token: string) => `Bearer ${token}`, NOW - 1000, true],
    ['a token one moment short of its lifetime', (token: string) => `Bearer ${token}`, NOW - TOKEN_LIFETIME_MS, true],
    ['a scheme in lower case with blanks around', (token: string) => `bearer  ${token} `, NOW, true],
    ['an expired token', (token: string) => `Bearer ${token}`, NOW - TOKEN_LIFETIME_MS - 1, false],
    ['another scheme', (token: string) => `Basic ${token}`, NOW, false],
    ['the bare token', (token: string) => token, NOW, false],
  ])('with %s finds the user: %p', (_case, header, issuedAt, found) => {
    const state = new DevState();
    const token = issueToken(state, DEMO_USER_ID, issuedAt);
    expect(userOf(requestWith(header(token)), state, NOW)?.userName).toBe(found ? 'demo' : undefined);
  });

  it('forgets an expired token', () => {
    const state = new DevState();
    const token = issueToken(state, DEMO_USER_ID, NOW - TOKEN_LIFETIME_MS - 1);
    userOf(requestWith(`Bearer ${token}`), state, NOW);
    // Looks in the session map itself, since userOf's undefined would not show that the entry was
    // removed.
    expect(state.get(sessions).has(token)).toBe(false);
  });
});
