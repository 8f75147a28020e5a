// What the login-required wrapper does with its screen as the sign-in comes and goes. Pure: the
// wrapper feeds it the token, how the session ended and the purchaser's record.

/** Who a session belongs to, as the user record names him. */
export type Purchaser = { userId: number; userName: string };

/**
 * The wrapper's screen: none while nobody was signed in since it opened (`anonymous`); shown for
 * a token (`open`); kept hidden under the sign-in prompt after its session expired (`held`); kept
 * hidden while the server names the purchaser of the new sign-in (`checking`). `generation` is the
 * screen's mount: a new one is a fresh screen.
 */
export type Guard =
  | { kind: 'anonymous'; generation: number }
  | { kind: 'open'; generation: number; token: string; purchaser?: Purchaser }
  | { kind: 'held'; generation: number; purchaser?: Purchaser }
  | { kind: 'checking'; generation: number; token: string; purchaser?: Purchaser };

export type Session = {
  token: string | undefined;
  /** The session ended by a sign-out (not by an expiry). */
  signedOut: boolean;
  /** The stored user record, read while `token` is there. */
  user: unknown;
};

/** The purchaser a user record names; none for the empty record or anything else. */
export function purchaserOf(record: unknown): Purchaser | undefined {
  if (!record || typeof record !== 'object' || Array.isArray(record)) return undefined;
  const { userId, userName } = record as { userId?: unknown; userName?: unknown };
  const id = typeof userId === 'number' && userId ? userId : 0;
  const name = typeof userName === 'string' ? userName : '';
  return id || name ? { userId: id, userName: name } : undefined;
}

/** The same purchaser: by id where both records carry one, else by account name. Unknown is nobody's. */
export function samePurchaser(a: Purchaser | undefined, b: Purchaser | undefined): boolean {
  if (!a || !b) return false;
  if (a.userId && b.userId) return a.userId === b.userId;
  return !!a.userName && a.userName === b.userName;
}

/** The first guard: the screen for a token, the prompt alone without one. */
export function firstGuard(session: Session): Guard {
  return advance({ kind: 'anonymous', generation: 0 }, session);
}

/** The guard after a change of the session; the same object when nothing changes. */
export function advance(guard: Guard, { token, signedOut, user }: Session): Guard {
  const { generation } = guard;
  if (!token) {
    // A sign-out takes the screen and all it holds; an expiry keeps it for its purchaser.
    if (signedOut) return guard.kind === 'anonymous' ? guard : { kind: 'anonymous', generation };
    if (guard.kind === 'open' || guard.kind === 'checking') return { kind: 'held', generation, purchaser: guard.purchaser };
    return guard;
  }
  switch (guard.kind) {
    case 'anonymous':
      return { kind: 'open', generation: generation + 1, token, purchaser: purchaserOf(user) };
    case 'held':
      return { kind: 'checking', generation, token, purchaser: guard.purchaser };
    case 'checking':
      return guard.token === token ? guard : { ...guard, token };
    case 'open': {
      if (guard.token !== token) return { kind: 'checking', generation, token, purchaser: guard.purchaser };
      // The record may arrive after the screen opened; the first one names the screen's purchaser.
      const learnt = guard.purchaser ? undefined : purchaserOf(user);
      return learnt ? { ...guard, purchaser: learnt } : guard;
    }
  }
}

/**
 * The guard once the server named the purchaser of `token` (none when it could not): his own
 * screen comes back as it was, anybody else gets a fresh one.
 */
export function checked(guard: Guard, token: string, signedIn: Purchaser | undefined): Guard {
  if (guard.kind !== 'checking' || guard.token !== token) return guard;
  const { generation, purchaser } = guard;
  if (samePurchaser(purchaser, signedIn)) return { kind: 'open', generation, token, purchaser };
  return { kind: 'open', generation: generation + 1, token, purchaser: signedIn };
}
