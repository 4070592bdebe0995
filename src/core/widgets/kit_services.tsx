import { createContext, useContext, type ReactNode } from 'react';

export type KitLanguage = 'en' | 'ar';

/** A trophy of a profile, as far as the kit's popups and share cards need it. */
export interface KitTrophy {
  readonly id?: string | null;
  readonly name?: string | null;
  readonly club?: { readonly id?: string | null } | null;
}

/** The signed-in or opened profile, as far as the kit shows it. */
export interface KitProfile {
  readonly id?: string | null;
  readonly name?: string | null;
  readonly username?: string | null;
  readonly image?: string | null;
}

export interface KitNavigation {
  pushNamed(name: string, options?: { pathParameters?: Record<string, string>; extra?: unknown }): Promise<unknown> | void;
  /** Replaces the navigation stack with the location. */
  go(location: string): void;
  pop(result?: unknown): void;
}

export interface KitPickedAsset {
  readonly path?: string | null;
}

/**
 * What the kit needs from the app and its features. The core knows no feature, so the app
 * hands these in once through <ZvKitProvider>; every member has a harmless default.
 */
export interface ZvKitServices {
  readonly lang: KitLanguage;
  readonly navigation: KitNavigation;
  /** Logs an analytics event by its wire name to the product-analytics engine. */
  logEvent(name: string, parameters?: Record<string, unknown>): void;
  remoteString(key: string): string;
  isSignedIn(): boolean;
  /** Hook: the signed-in profile, re-rendering on change. */
  useSignedInProfile(): KitProfile | null;
  /** Hook: the profile currently opened. */
  useOpenedProfile(): KitProfile | null;
  /** The latest trophy of the signed-in profile. */
  latestTrophy(): KitTrophy | null;
  /** Hook form of the latest trophy, for views that follow changes while open. */
  useLatestTrophy(): KitTrophy | null;
  /** Deletes a moment; rejects with the failure's text when nothing was deleted. */
  deleteMoment(id: string): Promise<void>;
  /** Hands a shareable card to the post composer. */
  setShareable(shareable: ReactNode, data: Record<string, unknown>, path?: string): void;
  /** Opens the gallery picker for one image (camera offered); resolves with the selection, or null when closed. */
  pickImage(): Promise<KitPickedAsset[] | null>;
  /** Crops an image; resolves with the cropped file's id, or null when cancelled. */
  cropImage(path: string, options: { aspectRatio?: number; lockAspectRatio: boolean; texts: { title: string; done: string; cancel: string } }): Promise<string | null>;
  /** Closes the gallery page opened by pickImage. */
  closeGallery(): void;
  /** The shareable card of a newly won trophy (the profile screens' card); the kit's own simple card when absent. */
  newTrophyShareable?: (profile: KitProfile | null, trophy: KitTrophy | null, lang: KitLanguage) => ReactNode;
  /** The installed sharing targets, by name. */
  installedShareTargets(): Promise<Record<string, boolean>>;
}

function defaultLang(): KitLanguage {
  return typeof document !== 'undefined' && document.documentElement.dir === 'rtl' ? 'ar' : 'en';
}

export const defaultKitServices: ZvKitServices = {
  get lang() {
    return defaultLang();
  },
  navigation: { pushNamed: () => undefined, go: () => undefined, pop: () => undefined },
  logEvent: () => undefined,
  remoteString: () => '',
  isSignedIn: () => false,
  useSignedInProfile: () => null,
  useOpenedProfile: () => null,
  latestTrophy: () => null,
  useLatestTrophy: () => null,
  deleteMoment: async () => undefined,
  setShareable: () => undefined,
  pickImage: async () => null,
  cropImage: async (path) => path,
  closeGallery: () => undefined,
  installedShareTargets: async () => ({}),
};

const KitContext = createContext<ZvKitServices>(defaultKitServices);

export function ZvKitProvider({ services, children }: { services: Partial<ZvKitServices>; children: ReactNode }) {
  const parent = useContext(KitContext);
  return <KitContext.Provider value={{ ...parent, ...services } as ZvKitServices}>{children}</KitContext.Provider>;
}

export function useKit(): ZvKitServices {
  return useContext(KitContext);
}
