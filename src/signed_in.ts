import { useSyncExternalStore } from 'react';
import type * as SignedInPartModule from './signed_in_part';
import { deferredService, sl } from '@/core/di';
import { loadLaterFragments } from '@/core/l10n/zv_localizations';
import { preloadGraphQlSending } from '@/core/network/client';
import { parseLocation } from '@/core/navigation/location';
import { importWithRetry } from '@/core/navigation/lazy_screen';
import { ZvAnalyticsHandler } from '@/core/services/analytics/zv_analytics_handler';
import type { ServerEventSink } from '@/core/services/analytics/server_event_sink';
import { rootContainer } from '@/core/state';
import { authProvider } from '@/features/auth/presentation/provider/auth_provider';
import { authSeamsProvider, noAuthSeams, type AuthSeams } from '@/features/auth/presentation/provider/auth_seams';
import { ownReadsCode, profileRemoteCode } from '@/features/profile/data/datasources/remote/profile_remote_code';
import { RootView } from '@/features/root/root_view_enum';

/*
 * The signed-in part of the app (the features' registrations and states, and the texts of every
 * area past sign-in) comes in its own chunks, which the way in (splash, welcome, sign-in) does
 * without: it is fetched once the first screen of the way in is drawn, before a signed-in start
 * leaves the splash or opens a page past the way in, after a sign-in, and beside any screen but
 * the start screens, which shows once it is there (`gateScreens`).
 * Loading it adds the features to the app's locator and wires their seams into the app's container.
 */
export type SignedInPart = typeof SignedInPartModule;

let part: SignedInPart | undefined;
let loading: Promise<SignedInPart> | undefined;
const listeners = new Set<() => void>();

/** Fetches the part once and adds it to the app; a failed fetch is tried again on the next call. */
export function loadSignedInPart(): Promise<SignedInPart> {
  loading ??= Promise.all([importWithRetry(() => import('./signed_in_part')), importWithRetry(loadLaterFragments)]).then(
    ([loaded]) => {
      loaded.registerSignedInPart(sl);
      loaded.wireFeatureSeams(rootContainer);
      part = loaded;
      for (const listener of [...listeners]) listener();
      return loaded;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * A signed-in start's own reads (the profile's info, the joined fan clubs), sent before the part has
 * come: they need only the session, and the part's profile state takes their answers. A start on the
 * own profile page (`at`, where the start goes) sends that page's first reads with them: the route
 * decision that would ask them comes only once the part is in.
 */
export function askOwnReadsAhead(profileId: string, at?: string): Promise<void> {
  if (profileId === '') return Promise.resolve();
  const username = rootContainer.read(authProvider).state.user?.account.profile?.username ?? '';
  const ownPage = at !== undefined && parseLocation(at).path === RootView.profile.path;
  // The client's code for sending comes beside the reads' own, not after it; on the own page, so
  // does the data source's, which the page's first frame waits for to turn the answers into its profile.
  preloadGraphQlSending().catch(() => undefined);
  if (ownPage) profileRemoteCode().catch(() => undefined);
  return importWithRetry(ownReadsCode).then((m) => {
    m.askOwnReadsAhead(profileId, username);
    if (ownPage) m.askOwnPageAhead();
  });
}

/** The part once it is loaded. */
export function signedInPart(): SignedInPart | undefined {
  return part;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

/** The part once it is loaded; the component renders again when it arrives. */
export function useSignedInPart(): SignedInPart | undefined {
  return useSyncExternalStore(subscribe, signedInPart, signedInPart);
}

/**
 * Until the part is there, the auth screens' seams and the own-server analytics fetch it and hand
 * over to what it wires. Before it, no feature state exists, so a session end has nothing to forget.
 */
export function wireSignedInPartOnDemand(): void {
  const current = async (): Promise<AuthSeams> => {
    await loadSignedInPart();
    const seams = rootContainer.read(authSeamsProvider);
    return seams === onDemand ? noAuthSeams : seams;
  };
  const onDemand: AuthSeams = {
    afterSignIn: async () => (await current()).afterSignIn(),
    afterEmailVerified: async (type, email) => (await current()).afterEmailVerified(type, email),
    afterSessionEnd: () => {},
  };
  rootContainer.overrideWithValue(authSeamsProvider, onDemand);
  // The part sets its own resolver when it loads; an event sent before waits for it.
  const serverSink = deferredService<ServerEventSink>(async () => {
    const loaded = await loadSignedInPart();
    return loaded.profileServerEventSink(() => sl.get(loaded.ProfileRepository));
  });
  ZvAnalyticsHandler.setServerEventSinkResolver(() => serverSink);
}
