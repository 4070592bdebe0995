// @vitest-environment jsdom
// The stores the device keeps besides the boxes (media files, the picture cache), across launches and
// accounts. They open with the signed-in part or later, after the start's session restore. Each launch
// loads the app's modules anew over the same device: its IndexedDB, key-value backend and picture copies.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { IdbMediaFiles, InMemoryKeyValueBackend } from '@/core/storage';

const picture = 'https://cdn.test/members-only.png';
const file = 'media/a-picked.png';

interface Device {
  readonly dir: string;
  readonly backend: InMemoryKeyValueBackend;
  /** The picture cache's index (address to file) and its copies (file key to bytes). */
  readonly index: Map<string, string>;
  readonly copies: Map<string, Blob>;
}

let device: Device;
let fetched: string[];
const closing: (() => unknown)[] = [];
let dirs = 0;

/** The picture index's worker over the device's index. */
class IndexWorker {
  onmessage: ((ev: MessageEvent) => void) | null = null;
  postMessage(req: { id: number; op: string; url: string }) {
    const { index } = device;
    let result: unknown;
    if (req.op === 'lookup') result = index.get(req.url);
    else if (req.op === 'record') {
      index.set(req.url, `f${index.size}`);
      result = { url: req.url, file: index.get(req.url), size: 1, lastUsed: 0 };
    } else if (req.op === 'evict') result = [];
    else if (req.op === 'clear') index.clear();
    setTimeout(() => this.onmessage?.({ data: { id: req.id, result } } as MessageEvent), 0);
  }
  terminate() {}
}

// The app's modules are transformed once, here; each launch then only runs them anew.
beforeAll(() => import('@/injection_container'), 60_000);

beforeEach(async () => {
  const { InMemoryKeyValueBackend } = await import('@/core/storage');
  device = { dir: `kept-stores-${++dirs}`, backend: new InMemoryKeyValueBackend(), index: new Map(), copies: new Map() };
  fetched = [];
  vi.stubGlobal('Worker', IndexWorker);
  vi.stubGlobal('caches', {
    open: async () => ({
      match: async (key: Request) => (device.copies.has(key.url) ? new Response(device.copies.get(key.url)) : undefined),
      put: async (key: Request, res: Response) => void device.copies.set(key.url, await res.blob()),
      delete: async (key: Request) => device.copies.delete(key.url),
    }),
    delete: async () => (device.copies.clear(), true),
  });
  vi.stubGlobal('fetch', async (url: string) => (fetched.push(url), new Response(new Blob(['png']), { status: 200 })));
  Object.defineProperty(navigator, 'storage', { configurable: true, value: { getDirectory: async () => ({}) } });
});

afterEach(async () => {
  await Promise.all(closing.splice(0).map((close) => close()));
  await new Promise((done) => (indexedDB.deleteDatabase('zv-media').onsuccess = done));
  vi.unstubAllGlobals();
});

/** A start of the app over the device, up to its session restore, then the signed-in part. */
async function launch() {
  vi.resetModules();
  const [{ BoxStore, CachedKeyValueStore }, { ServiceLocator }, { ProviderContainer }, container, { mediaFiles }, pictures, auth, fixtures] = await Promise.all([
    import('@/core/storage'),
    import('@/core/di'),
    import('@/core/state'),
    import('@/injection_container'),
    import('@/core/utils/media_files'),
    import('@/core/widgets/images/cache/cached_image_loader'),
    Promise.all([
      import('@/features/auth/data/datasources/local/auth_local_datasource'),
      import('@/features/auth/data/repository/auth_repository_impl'),
      import('@/features/auth/domain/usecases/auth_usecases'),
      import('@/features/auth/presentation/provider/auth_provider'),
    ]),
    import('@/features/auth/test_fixtures'),
  ]);
  const [{ AuthLocalDataSourceSharedPrefImpl }, { AuthRepositoryImpl }, { AuthUseCases }, { AuthNotifier }] = auth;
  const boxes = new BoxStore();
  boxes.init(device.dir);
  await container.loadBoxAdapters();
  const keyValues = await CachedKeyValueStore.load(device.backend);
  await container.fillLocator(new ServiceLocator(), { boxStore: boxes, obtainKeyValueStore: async () => keyValues });
  const remote = fixtures.fakeRemote();
  const local = new AuthLocalDataSourceSharedPrefImpl(keyValues);
  const notifier = new AuthNotifier(AuthUseCases.of(new AuthRepositoryImpl(local, { isConnected: async () => true }, remote)), {
    pushToken: async () => undefined,
    tokens: fixtures.fakeTokens(),
  });
  await notifier.retrieveAccount();
  container.wireFeatureSeams(new ProviderContainer());
  const files = mediaFiles() as IdbMediaFiles;
  const close = async () => {
    files.close();
    await boxes.close();
  };
  closing.push(close);

  const sessionOf = (account: string) =>
    fixtures.sessionDto({ id: account, token: fixtures.tokenWithAccount({ id: account, profile: { id: `p-${account}`, username: account } }) });
  return {
    auth: notifier,
    remote,
    close,
    signIn: async (account: string) => {
      remote.login.mockResolvedValueOnce(sessionOf(account));
      await notifier.login(`${account}@x.io`, 'pw');
    },
    /** The session of `account` is stored, and the app closes before anything is made its. */
    storeSessionOf: (account: string) => local.cacheAuth(sessionOf(account)),
    /** What the account sees: a picked file and a picture. */
    see: async () => {
      await files.write(file, new Blob(['pixels']));
      await pictures.resolveCachedImage(picture);
    },
    /** Whether each store gives what was seen: the file, the picture without a new download. */
    held: async () => {
      const downloads = fetched.length;
      await pictures.resolveCachedImage(picture);
      return { 'media files': await files.exists(file), 'picture cache': fetched.length === downloads };
    },
  };
}

const nothing = { 'media files': false, 'picture cache': false };
const everything = { 'media files': true, 'picture cache': true };

describe('every store the device keeps holds what one account saw', () => {
  it('a sign-out cut short (the app closed before the server answered), then a start without a session and another account: nothing of the first is read', async () => {
    const first = await launch();
    await first.signIn('a');
    await first.see();
    first.remote.logout.mockReturnValue(new Promise(() => {}));
    void first.auth.logout();
    await new Promise((r) => setTimeout(r, 0));
    await first.close();

    const next = await launch();
    expect([next.auth.isAuthenticated, await next.held()]).toEqual([false, nothing]);
    await next.signIn('b');
    expect([next.auth.isAuthenticated, await next.held()]).toEqual([true, nothing]);
  });

  it("a launch or a sign-in of the same account keeps what it saw; a launch whose session is another account's empties it", async () => {
    const first = await launch();
    await first.signIn('a');
    await first.see();
    await first.close();

    const second = await launch();
    expect([second.auth.isAuthenticated, await second.held()]).toEqual([true, everything]);
    await second.signIn('a');
    expect(await second.held()).toEqual(everything);
    await second.storeSessionOf('b');
    await second.close();

    const third = await launch();
    expect([third.auth.isAuthenticated, await third.held()]).toEqual([true, nothing]);
  });
});
