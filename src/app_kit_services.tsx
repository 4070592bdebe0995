import { useMemo, type ReactNode } from 'react';
import { localeProvider } from '@/core/config/locale_provider';
import type { ZvRouter } from '@/core/navigation';
import { ZvRemoteConfig } from '@/core/remote_config';
import { AnalyticsEngine } from '@/core/services/analytics/analytics_engine';
import { ZvAnalyticsHandler } from '@/core/services/analytics/zv_analytics_handler';
import type { ZvEventType } from '@/core/services/analytics/zv_event_type';
import { StateNotifier, stateNotifierProvider, useContainer, useSelect, type StateNotifierProvider } from '@/core/state';
import { ZvPackageAlertHost } from '@/core/widgets/package_alert_host';
import { ZvKitProvider, type KitPickedAsset, type ZvKitServices } from '@/core/widgets/kit_services';
import type { FanProfile } from '@/features/profile/domain/entities/fan_profile';
import type { KitProfile, KitTrophy } from '@/core/widgets/kit_services';
import { DeferredNewTrophy } from '@/features/profile/presentation/widgets/shareable/deferred_new_trophy';
import { authGateProvider } from '@/router';
import { loadSignedInPart, signedInPart, useSignedInPart } from '@/signed_in';
import { composer } from '@/composer_state';

function kitProfile(profile: FanProfile | undefined): KitProfile | null {
  return profile ? { id: profile.id, name: profile.name, username: profile.username, image: profile.img } : null;
}

// A profile exists only in the profile state, which comes with the signed-in part.
function kitTrophy(profile: FanProfile | undefined): KitTrophy | null {
  const trophy = profile && signedInPart()?.ProfileHelper.latestTrophy(profile);
  return trophy ? { id: trophy.trophy?.id, name: trophy.trophy?.name, club: trophy.club ? { id: trophy.club.id } : null } : null;
}

interface ProfileFields {
  readonly myProfile?: FanProfile;
  readonly currentProfile?: FanProfile;
}

// Stands for the profile state until the signed-in part is there: no profile, signed in or opened.
const noProfileProvider = stateNotifierProvider(() => new StateNotifier<ProfileFields>({}), { name: 'noProfileProvider' });

/** The profile state once the signed-in part is there; the same hooks run before and after. */
function useProfileState(): StateNotifierProvider<StateNotifier<ProfileFields>> {
  // Only read here, so the profile state serves as its two fields.
  const profiles = useSignedInPart()?.profileProvider as unknown as StateNotifierProvider<StateNotifier<ProfileFields>> | undefined;
  return profiles ?? noProfileProvider;
}

// The kit's profile hooks follow the profile state; the mapped values are kept per profile, so an
// unchanged profile hands the kit the same object.
function useSignedInProfile(): KitProfile | null {
  const profile = useSelect(useProfileState(), (s: ProfileFields) => s.myProfile);
  return useMemo(() => kitProfile(profile), [profile]);
}

function useOpenedProfile(): KitProfile | null {
  const profile = useSelect(useProfileState(), (s: ProfileFields) => s.currentProfile);
  return useMemo(() => kitProfile(profile), [profile]);
}

function useLatestTrophy(): KitTrophy | null {
  const profile = useSelect(useProfileState(), (s: ProfileFields) => s.myProfile);
  return useMemo(() => kitTrophy(profile), [profile]);
}

export function pickOneImage(router: ZvRouter): Promise<KitPickedAsset[] | null> {
  return new Promise((resolve) => {
    let settled = false;
    const settle = (value: KitPickedAsset[] | null) => {
      if (settled) return;
      settled = true;
      resolve(value);
    };
    // The media host and the gallery come with the first pick, not at start.
    void Promise.all([import('@/media_host'), import('gallery_flow')]).then(([{ mediaHostFor }, { showGalleryView, GalleryMediaType }]) => {
      const host = mediaHostFor({
        pushNamed: <T,>(name: string, options?: { extra?: unknown }) => {
          const closed = router.pushNamed<T>(name, options);
          void closed.then(() => settle(null));
          return closed;
        },
        pop: (result) => router.pop(result),
      });
      showGalleryView(host, (assets) => settle(assets.map((a) => ({ path: a.path }))), { mediaType: GalleryMediaType.image, withCamera: true });
    });
  });
}

/** Hands the kit what only the app layer knows: the language, navigation, analytics, remote values and the session. */
export function AppKitServices({ router, children }: { router: ZvRouter; children: ReactNode }) {
  const container = useContainer();
  const isArabic = useSelect(localeProvider, (s) => s.locale.isLocaleArabic);
  const services = useMemo<Partial<ZvKitServices>>(
    () => ({
      lang: isArabic ? 'ar' : 'en',
      navigation: {
        pushNamed: (name, options) => router.pushNamed(name, { pathParameters: options?.pathParameters, extra: options?.extra }),
        go: (location) => router.go(location),
        pop: (result) => void router.pop(result),
      },
      // The kit's events (sharing, fan video requests) go to product analytics only.
      logEvent: (name, parameters) =>
        ZvAnalyticsHandler.instance.logEvent(name as ZvEventType, { engines: [AnalyticsEngine.amplitude], parameters: parameters as never }),
      remoteString: (key) => ZvRemoteConfig.instance.getString(key),
      isSignedIn: () => container.read(authGateProvider).isSignedIn(),
      useSignedInProfile,
      useOpenedProfile,
      latestTrophy: () => {
        const profiles = signedInPart()?.profileProvider;
        return profiles ? kitTrophy(container.read(profiles).state.myProfile) : null;
      },
      useLatestTrophy,
      deleteMoment: async (id) => {
        const { profileProvider } = await loadSignedInPart();
        const profile = container.read(profileProvider);
        // Nothing was deleted (offline, refused): the viewer stays, and the failure's text shows.
        if (!(await profile.deleteMoment(id))) throw new Error(profile.state.error ?? 'Please try again later');
      },
      // The profile screens' card, of the signed-in fan and the latest trophy as held when it is made.
      newTrophyShareable: (_profile, _trophy, lang) => {
        const part = signedInPart();
        const own = part ? container.read(part.profileProvider).state.myProfile : undefined;
        return <DeferredNewTrophy profile={own} trophy={own ? part?.ProfileHelper.latestTrophy(own) : undefined} lang={lang} />;
      },
      // Edit profile's picture: the gallery for one image, camera tile on. The pick resolves while
      // the page is still open (the field crops first, then closes it); a page closed without a
      // pick resolves null.
      pickImage: () => pickOneImage(router),
      // The share sheet's "Add Post": the card goes into the composer, which the sheet then opens.
      setShareable: (shareable, data, path) => void composer(container).then((c) => c.setShareable(shareable, data, path)),
      // The cropper and its library load with the first picture cropped.
      cropImage: (path, options) => import('@/core/widgets/images/image_cropper').then((m) => m.cropImage(path, options)),
      closeGallery: () => void router.pop(),
    }),
    [isArabic, router, container],
  );
  return (
    <ZvKitProvider services={services}>
      <ZvPackageAlertHost>{children}</ZvPackageAlertHost>
    </ZvKitProvider>
  );
}
