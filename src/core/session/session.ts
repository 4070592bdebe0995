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

/**
 * Everything one account owns on the device (feature states, boxes, media, drafts, kept form
 * answers, caches). Each owner adds itself when it is wired, so that a session end cannot forget it.
 */
class SessionRegistry {
  readonly #owners = new Map<string, Clear>();

  /** Adds (or replaces) an owner under its name; answers the removal. */
  add(name: string, clear: Clear): () => void {
    this.#owners.set(name, clear);
    return () => {
      if (this.#owners.get(name) === clear) this.#owners.delete(name);
    };
  }

  has(name: string): boolean {
    return this.#owners.has(name);
  }

  get names(): readonly string[] {
    return [...this.#owners.keys()];
  }

  /** Clears every owner; one that fails is logged and the others still clear. */
  async clearAll(): Promise<void> {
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

/** The error a request ends with when its answer arrives after its session ended. */
export class SessionEndedException extends Error {
  override name = 'SessionEndedException';
  constructor() {
    super('The session this was asked in has ended');
  }
}
