import { GraphQl } from '@/core/network/client/graphql';
import { devLog } from '@/core/services/dev_log';

/*
 * The hooks by which start-up and the start screens reach features that are wired in later (the
 * auth, root and profile notifiers, the GraphQL client). Each default is the signed-out, online
 * answer, so the app starts on its own; `fillStartSeams` replaces them once the features exist.
 */
export interface StartSeams {
  /** Restores the cached session (`AuthNotifier.retrieveAccount`). */
  retrieveAccount(): Promise<void>;
  /** `AuthNotifier.isAuthenticated`: a user whose session token is set. */
  isAuthenticated(): boolean;
  /** `RootNotifier.init`: checks reachability and stores it in `isConnected`. */
  initRoot(): Promise<void>;
  /** `RootNotifier.checkConnection`. */
  checkConnection(): Promise<void>;
  /** The root state's `isConnected`. */
  isConnected(): boolean;
  /** `ProfileNotifier.init`: the signed-in profile, then the joined fan clubs. */
  loadSignedInProfile(): Promise<void>;
  /** Rebuilds the GraphQL client without a session token. */
  resetGraphQlClient(): void;
}

function browserOnline(): boolean {
  return typeof navigator === 'undefined' || navigator.onLine !== false;
}

// Like the root state: connected until a check says otherwise.
let connected = true;

const defaults: StartSeams = {
  retrieveAccount: async () => {},
  isAuthenticated: () => false,
  initRoot: async () => {
    connected = browserOnline();
  },
  checkConnection: async () => {
    connected = browserOnline();
  },
  isConnected: () => connected,
  loadSignedInProfile: async () => {},
  resetGraphQlClient: () => {
    GraphQl.init(null);
  },
};

export const startSeams: StartSeams = { ...defaults };

export function fillStartSeams(seams: Partial<StartSeams>): void {
  Object.assign(startSeams, seams);
}

/** Tests start from the defaults. */
export function resetStartSeams(): void {
  connected = true;
  sessionRestore = undefined;
  Object.assign(startSeams, defaults);
}

let sessionRestore: Promise<void> | undefined;

/**
 * The one session restore of this launch: start-up starts it and the splash joins it, so the
 * stored session is read once. A failed restore leaves the user signed out.
 */
export function restoreSessionOnce(): Promise<void> {
  sessionRestore ??= (async () => startSeams.retrieveAccount())().catch((error: unknown) => {
      devLog(`Session restore failed: ${String(error)}`, 'mainApp', 'warn');
    });
  return sessionRestore;
}
