import { devLog, errorMessage } from '@/core/services/dev_log';

/**
 * The signed-in session as a number that moves on whenever a session ends (logout, deletion,
 * deactivation, an expired token). Whatever was asked under an earlier number belongs to a
 * session that is gone: its answer changes no state, installs no token and stores nothing.
 */
let epoch = 0;

/** The session something was asked in. */
export interface SessionStamp {
  readonly epoch: number;
  /** Whether the session it was taken in is still the session. */
  isCurrent(): boolean;
}

export function sessionStamp(): SessionStamp {
  const taken = epoch;
  return { epoch: taken, isCurrent: () => taken === epoch };
}

export function currentSessionEpoch(): number {
  return epoch;
}

type Clear = () => void | Promise<unknown>;

/** Told the account of a session that starts (a restore at launch, a sign-in), or none when a launch has none. */
type Claim = (account: string | undefined) => void | Promise<unknown>;

/**
 * Everything one account owns on the device (feature states, boxes, media, drafts, kept form
 * answers, caches). Each owner adds itself when it is wired, so that a session end cannot forget it.
 */
class SessionRegistry {
  readonly #owners = new Map<string, Clear>();
  readonly #kept = new Map<string, Claim>();
  /** The account the device was last claimed for (none once a session ended); absent before the launch's first claim. */
  #claimed: { readonly account: string | undefined } | undefined;
  /** Each kept owner's latest claim, after the ones before it. */
  readonly #claims = new Map<string, Promise<void>>();

  /** Adds (or replaces) an owner under its name; answers the removal. */
  add(name: string, clear: Clear): () => void {
    this.#owners.set(name, clear);
    return () => {
      if (this.#owners.get(name) === clear) this.#owners.delete(name);
    };
  }

  /**
   * An owner whose state outlives the launch (the boxes, say), and so may still hold what another
   * account left when a sign-out was cut short: told the account of every session that starts,
   * it empties what is not that account's. One added after a session started (a store that opens
   * later than the start) is told that session's account at once. Answers the removal.
   */
  addKept(name: string, claim: Claim): () => void {
    this.#kept.set(name, claim);
    if (this.#claimed) void this.#claim(name, claim, this.#claimed.account);
    return () => {
      if (this.#kept.get(name) === claim) this.#kept.delete(name);
    };
  }

  /** Tells every kept owner whose session starts; one that fails is logged and the others still go on. */
  async claimAll(account: string | undefined): Promise<void> {
    this.#claimed = { account };
    await Promise.all([...this.#kept].map(([name, claim]) => this.#claim(name, claim, account)));
  }

  /** Resolves once the kept owner was told the latest session's account (at once if it never was); never rejects. */
  whenClaimed(name: string): Promise<void> {
    return this.#claims.get(name) ?? Promise.resolve();
  }

  // One claim of an owner at a time: a sign-in's claim waits for the start's, so the last one decides.
  #claim(name: string, claim: Claim, account: string | undefined): Promise<void> {
    const next = (this.#claims.get(name) ?? Promise.resolve()).then(async () => {
      try {
        await claim(account);
      } catch (error) {
        devLog(`Could not make ${name} the session's: ${errorMessage(error)}`, 'Session', 'warn');
      }
    });
    this.#claims.set(name, next);
    return next;
  }

  has(name: string): boolean {
    return this.#owners.has(name);
  }

  get names(): readonly string[] {
    return [...this.#owners.keys()];
  }

  /** Clears every owner; one that fails is logged and the others still clear. */
  async clearAll(): Promise<void> {
    // What opens from now until the next sign-in is no one's.
    if (this.#claimed) this.#claimed = { account: undefined };
    await Promise.all(
      [...this.#owners].map(async ([name, clear]) => {
        try {
          await clear();
        } catch (error) {
          devLog(`Could not clear ${name} at session end: ${errorMessage(error)}`, 'Session', 'warn');
        }
      }),
    );
  }
}

export const sessionRegistry = new SessionRegistry();

/**
 * Ends the session: first the number moves on, so that answers still on their way are dropped,
 * then every owner of the registry clears what the account left. Resolves once all are cleared.
 */
export function endSession(): Promise<void> {
  epoch += 1;
  return sessionRegistry.clearAll();
}

/**
 * A session starts on the device, `account`'s (or none, at a launch without one): whatever a kept
 * owner holds of another account goes before anything reads it, however the last session ended.
 * Resolves once every kept owner is the session's; never rejects.
 */
export function claimSession(account: string | undefined): Promise<void> {
  return sessionRegistry.claimAll(account);
}

/** The error a request ends with when its answer arrives after its session ended. */
export class SessionEndedException extends Error {
  override name = 'SessionEndedException';
  constructor() {
    super('The session this was asked in has ended');
  }
}
