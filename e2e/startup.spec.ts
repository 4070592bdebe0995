import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { holdOnSplash, openOnSplash } from './support/splash';
import { signIn } from './support/sign_in';

const welcome = (page: Page) => page.locator('[data-screen="welcome"]');
const noConnection = (page: Page) => page.locator('[data-screen="no-connection"]');
const errorView = (page: Page) => page.locator('[data-zv-error-view]');

/** Holds the fetches of the chunks matching `pattern` until the answered function is called. */
async function holdChunks(context: BrowserContext, pattern: RegExp): Promise<() => void> {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await context.route(pattern, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/**
 * From wherever the start ended, the welcome screen: "Try Again" where the no-connection screen stays.
 * The app may also start anew by itself once online, under a press that was on its way.
 */
async function reachWelcome(page: Page) {
  await expect(welcome(page).or(noConnection(page))).toBeVisible({ timeout: 15_000 });
  await expect(async () => {
    if (await noConnection(page).isVisible()) await noConnection(page).getByRole('button', { name: 'Try Again' }).click({ timeout: 1_000 }).catch(() => undefined);
    await expect(welcome(page)).toBeVisible({ timeout: 2_000 });
  }).toPass({ timeout: 20_000 });
  await expect(welcome(page).getByRole('button')).toHaveCount(2);
}

test.describe('start-up offline and back', () => {
  test('offline for 4 s during the splash, then online: the app reaches the welcome screen, never a dead error page', async ({ page, context }) => {
    await openOnSplash(page);
    await context.setOffline(true);
    await page.waitForTimeout(4000);
    await context.setOffline(false);
    await reachWelcome(page);
    await expect(errorView(page)).toHaveCount(0);
  });

  test('a screen chunk that cannot load offline leads to the no-connection screen, and loads once online', async ({ page, context }) => {
    // The welcome screen's chunk and its styles do not arrive, as when the connection drops during their fetch:
    // a fetch is held until the connection is gone. The splash found the device online and has gone on to the
    // welcome screen, which waits for its chunk, when the connection drops.
    // The demo back end's service worker makes the page's fetches itself: only the context's routes see them.
    let chunkReachable = false;
    let wentOffline!: () => void;
    const offline = new Promise<void>((resolve) => (wentOffline = resolve));
    await context.route(/\/assets\/welcome_screen-[^/]*\.(js|css)$/, async (route) => {
      if (chunkReachable) return route.continue();
      await offline;
      return route.abort('internetdisconnected');
    });
    await openOnSplash(page);
    await expect(page).toHaveURL(/\/welcome$/, { timeout: 15_000 });
    await context.setOffline(true);
    wentOffline();
    await expect(noConnection(page)).toBeVisible({ timeout: 15_000 });
    await expect(errorView(page)).toHaveCount(0);
    chunkReachable = true;
    await context.setOffline(false);
    await reachWelcome(page);
    await expect(errorView(page)).toHaveCount(0);
    // Its styles came with it: the screen fills the window.
    await expect.poll(async () => (await welcome(page).boundingBox())?.height).toBe(844);
  });
});

test.describe('first frame and hand-over', () => {
  test('the page draws the splash before any script, and the running splash looks the same', async ({ page }, info) => {
    await page.route(/\.js$/, (route) => route.abort());
    await page.goto('/');
    const drawing = page.locator('#zv-splash');
    await expect(drawing).toBeVisible();
    await expect(drawing.locator('svg')).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    const firstFrame = await page.screenshot({ path: info.outputPath('splash-first-frame.png') });

    await page.unroute(/\.js$/);
    const splash = await holdOnSplash(page);
    await page.evaluate(() => document.fonts.ready);
    const running = await page.screenshot({ path: info.outputPath('splash-running.png') });
    expect(running.equals(firstFrame), 'the splash looks the same before and after the app takes it over').toBe(true);
    await expect(page.locator('[data-screen="splash"]')).toHaveCount(1);

    await splash.resume();
    await expect(welcome(page)).toBeVisible({ timeout: 15_000 });
    await expect(page.locator('#zv-splash')).toHaveCount(0);
  });

  test('a start at another location takes the splash drawing down', async ({ page }) => {
    await page.goto('/welcome/login');
    await expect(page.locator('[data-screen="login"]')).toBeVisible({ timeout: 15_000 });
    await expect(page.locator('#zv-splash')).toHaveCount(0);
  });

  test('the faces of the scripts no first screen draws are declared once it is up: a Cyrillic name is drawn in Rubik', async ({ page, context }) => {
    const release = await holdChunks(context, /\/assets\/late_fonts-[^/]*\.js$/);
    await page.goto('/welcome/login');
    await expect(page.locator('[data-screen="login"]')).toBeVisible({ timeout: 15_000 });
    const cyrillic = 'U+400-45F';
    const rubikRanges = () => page.evaluate(() => [...document.fonts].filter((f) => f.family === 'Rubik' && f.weight === '400').map((f) => f.unicodeRange));
    expect((await rubikRanges()).filter((range) => range.includes(cyrillic))).toEqual([]);
    release();
    await expect.poll(async () => (await rubikRanges()).some((range) => range.includes(cyrillic))).toBe(true);
    const loaded = await page.evaluate(async () => (await document.fonts.load('400 16px Rubik', 'Дмитрий')).map((f) => [f.unicodeRange, f.status]));
    expect(loaded.filter(([range]) => range.includes(cyrillic))).toEqual([[expect.any(String), 'loaded']]);
  });

  test('the welcome screen is fetched during the splash, and the sign-in screens while it shows', async ({ page, context }) => {
    const requested: string[] = [];
    const arrived: string[] = [];
    page.on('request', (r) => {
      if (r.resourceType() === 'script') requested.push(new URL(r.url()).pathname);
    });
    page.on('requestfinished', (r) => {
      if (r.resourceType() === 'script') arrived.push(new URL(r.url()).pathname);
    });
    // The splash screen's own code is held, so the splash is still on when the welcome screen's fetch is looked for.
    let releaseSplash!: () => void;
    const splashHeld = new Promise<void>((resolve) => (releaseSplash = resolve));
    await context.route(/\/assets\/splash_screen-[^/]*\.js$/, async (route) => {
      await splashHeld;
      await route.continue();
    });
    await openOnSplash(page);
    await expect.poll(() => requested.some((s) => s.includes('/welcome_screen-')), { timeout: 10_000 }).toBe(true);
    releaseSplash();
    await expect(welcome(page)).toBeVisible({ timeout: 15_000 });
    // The login screen's code has arrived while the welcome screen shows, before any tap, and the tap fetches it no more.
    await expect.poll(() => arrived.some((s) => s.includes('/login_screen-')), { timeout: 10_000 }).toBe(true);
    await welcome(page).getByRole('button', { name: 'Login' }).click();
    await expect(page.locator('[data-screen="login"]')).toBeVisible();
    expect(requested.filter((s) => s.includes('/login_screen-'))).toHaveLength(1);
  });
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar-EG' });

  test('the splash and the welcome screen', async ({ page }, info) => {
    const splash = await holdOnSplash(page);
    await page.screenshot({ path: info.outputPath('splash-ar.png') });
    await splash.resume();
    await expect(welcome(page)).toBeVisible({ timeout: 15_000 });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await page.screenshot({ path: info.outputPath('welcome-ar.png') });
  });

  test('the sign-in form opened by its address draws its first frame in Arabic, right to left', async ({ page }, info) => {
    // Each frame's direction and title, before it is painted, from the first frame that holds the form;
    // the turns the page puts off (the root view's load of the language among them) come late, as on a busy phone.
    await page.addInitScript(() => {
      const later = window.setTimeout.bind(window);
      window.setTimeout = ((run: TimerHandler, ms?: number, ...args: unknown[]) => later(run, ms ? ms : 300, ...args)) as typeof window.setTimeout;
      const frames: [string, string][] = [];
      (window as unknown as { zvFrames: typeof frames }).zvFrames = frames;
      const look = () => {
        const title = document.querySelector('[data-screen="login"] h1');
        if (title) frames.push([document.documentElement.dir, title.textContent ?? '']);
        if (frames.length < 3) requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    await page.goto('/welcome/login');
    await expect(page.locator('[data-screen="login"] input[name="email"]')).toBeVisible({ timeout: 15_000 });
    await expect.poll(() => page.evaluate(() => (window as unknown as { zvFrames: [string, string][] }).zvFrames.length)).toBe(3);
    const frames = await page.evaluate(() => (window as unknown as { zvFrames: [string, string][] }).zvFrames);
    expect(frames.map(([dir, title]) => [dir, title.startsWith('مرحبًا بعودتك')])).toEqual(Array(3).fill(['rtl', true]));
    await page.screenshot({ path: info.outputPath('login-ar.png') });
  });
});

test.describe('on a wide window', () => {
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false, deviceScaleFactor: 1 });

  test('the app shows in a centred phone-width column', async ({ page }, info) => {
    await page.goto('/');
    await expect(welcome(page)).toBeVisible({ timeout: 15_000 });
    const box = await welcome(page).boundingBox();
    expect(box?.width).toBeLessThanOrEqual(430);
    expect(Math.abs((box?.x ?? 0) + (box?.width ?? 0) / 2 - 640)).toBeLessThanOrEqual(1);
    await page.screenshot({ path: info.outputPath('welcome-wide.png') });
    await welcome(page).getByRole('button', { name: 'Login' }).click();
    const login = page.locator('[data-screen="login"]');
    await expect(login).toBeVisible();
    expect((await login.boundingBox())?.width).toBeLessThanOrEqual(430);
    await page.screenshot({ path: info.outputPath('login-wide.png') });
  });
});

test.describe('start-up over damaged storage', () => {
  const boxes = ['post', 'club', 'match', 'player', 'league', 'scores', 'profile', 'settings', 'tutorial'].map((b) => `documents/zv-${b}box`);

  /**
   * Leaves a box database as a damage would, from a page of the app's origin that runs no app: made
   * anew at `version` with the object store `store` (or, without a version, the one there), holding a null entry under each key.
   */
  const leave = (page: Page, db: string, { version, store = 'entries', keys = [] }: { version?: number; store?: string; keys?: (string | number)[] }) =>
    page.evaluate(
      async ({ db, version, store, keys }) => {
        const done = (r: IDBRequest) => new Promise((resolve, reject) => ((r.onsuccess = resolve), (r.onerror = reject)));
        if (version !== undefined) await done(indexedDB.deleteDatabase(db));
        const open = indexedDB.open(db, version ?? 1);
        open.onupgradeneeded = () => open.result.createObjectStore(store);
        await done(open);
        if (keys.length > 0) {
          const tx = open.result.transaction(store, 'readwrite');
          for (const key of keys) tx.objectStore(store).put(new Uint8Array([0]), key);
          await new Promise((resolve) => (tx.oncomplete = resolve));
        }
        open.result.close();
      },
      { db, version, store, keys },
    );

  const damages: [string, (page: Page) => Promise<void>][] = [
    ['a box database of a newer version', (page) => leave(page, 'documents/zv-settingsbox', { version: 7 })],
    ['a box database without its store', (page) => leave(page, 'documents/zv-profilebox', { version: 1, store: 'rows' })],
    [
      'an entry of another kind (a null) in every box',
      async (page) => {
        for (const db of boxes) await leave(page, db, { keys: ['USER_LANGUAGE', 'USER_ONBOARDING', 'odd', 0] });
      },
    ],
    [
      'IndexedDB refusing to open',
      async (page) => {
        await page.addInitScript(() => {
          const refuse = () => {
            throw new DOMException('The operation failed for reasons unrelated to the database itself.', 'UnknownError');
          };
          IDBFactory.prototype.open = refuse;
          IDBFactory.prototype.deleteDatabase = refuse;
        });
      },
    ],
  ];

  for (const [damage, damageStorage] of damages) {
    test(`${damage}: the app reaches the home, and the profile and a club page show`, async ({ page }) => {
      await signIn(page);
      // The profile stores its settings, a club its record: the boxes hold what the next start reads.
      await page.goto('/me');
      await expect(page.locator('[data-zv-page]:visible').last().getByTestId('profile-header')).toContainText('Demo Fan', { timeout: 15_000 });
      await page.goto('/favicon.svg');
      await damageStorage(page);

      await page.goto('/home');
      await expect(page.locator('[data-screen="home"]')).toBeVisible({ timeout: 15_000 });
      await page.goto('/me');
      await expect(page.locator('[data-zv-page]:visible').last().getByTestId('profile-header')).toContainText('Demo Fan', { timeout: 15_000 });
      await page.goto('/club/club-2');
      await expect(page.getByTestId('club-header').locator('visible=true').getByText('Harbour United')).toBeVisible({ timeout: 15_000 });
      await expect(errorView(page)).toHaveCount(0);
    });
  }
});

/** Sets `zvFormAt` when the form's field is first in the page, on the clock of the page's resource timings. */
const markWhenInPage = (page: Page, form: string) =>
  page.addInitScript((selector) => {
    new MutationObserver((_, observer) => {
      if (!document.querySelector(selector)) return;
      (window as unknown as { zvFormAt: number }).zvFormAt = performance.now();
      observer.disconnect();
    }).observe(document, { subtree: true, childList: true });
  }, form);

test.describe('opened by its address', () => {
  // The signed-in part's chunks: its own, its registrations', the rest of the route table, the box adapters and the features' states.
  const signedInChunk = /\/assets\/(?:signed_in_part|injection_container|app_routes|box_adapters|(?!auth_)[a-z_]+_provider)-[\w-]+\.js$/;
  const wayIn = [
    ['the sign-in form', '/welcome/login', '[data-screen="login"] input[name="email"]'],
    ['the sign-up form', '/welcome/new', '[data-screen="new-email"] input'],
    ['the forgotten password form', '/welcome/forget_password', '[data-screen="forget-password"] input'],
  ];

  for (const [name, address, form] of wayIn) {
    test(`${name} fetches no chunk of the signed-in part before it shows, and the part once it has`, async ({ page }) => {
      await markWhenInPage(page, form);
      await page.goto(address);
      await expect(page.locator(form)).toBeVisible({ timeout: 15_000 });
      const signedInChunks = () =>
        page.evaluate(
          (source) =>
            performance
              .getEntriesByType('resource')
              .filter((e) => new RegExp(source).test(e.name))
              .map((e) => ({ chunk: new URL(e.name).pathname, early: e.startTime < (window as unknown as { zvFormAt: number }).zvFormAt })),
          signedInChunk.source,
        );
      await expect.poll(async () => (await signedInChunks()).some((c) => c.chunk.includes('/signed_in_part-')), { timeout: 15_000 }).toBe(true);
      expect((await signedInChunks()).filter((c) => c.early)).toEqual([]);
    });
  }

  test('the sign-in form fetches the code its login sends with once it shows, before any tap', async ({ page }) => {
    const form = '[data-screen="login"] input[name="email"]';
    await markWhenInPage(page, form);
    await page.goto('/welcome/login');
    await expect(page.locator(form)).toBeVisible({ timeout: 15_000 });
    const loginCode = () =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .filter((e) => /\/assets\/login\.req\.gql-[\w-]+\.js$/.test(e.name))
          .map((e) => e.startTime >= (window as unknown as { zvFormAt: number }).zvFormAt),
      );
    await expect.poll(loginCode, { timeout: 15_000 }).toEqual([true]);
  });

  test('the sign-in form fetches its own code while the boxes open, not once they are open', async ({ page }) => {
    // When the last box's database has opened, on the clock of the page's resource timings.
    await page.addInitScript(() => {
      const open = indexedDB.open.bind(indexedDB);
      indexedDB.open = (name: string, version?: number) => {
        const request = open(name, version);
        if (name.endsWith('/zv-tutorialbox')) request.addEventListener('success', () => ((window as unknown as { zvBoxesAt: number }).zvBoxesAt = performance.now()));
        return request;
      };
    });
    await page.goto('/welcome/login');
    await expect(page.locator('[data-screen="login"] input[name="email"]')).toBeVisible({ timeout: 15_000 });
    const askedEarly = await page.evaluate(() => {
      const boxesAt = (window as unknown as { zvBoxesAt?: number }).zvBoxesAt ?? 0;
      return performance
        .getEntriesByType('resource')
        .filter((e) => /\/assets\/login_screen-[\w-]+\.js$/.test(e.name))
        .map((e) => e.startTime < boxesAt);
    });
    expect(askedEarly).toEqual([true]);
  });

  const signedInPages = [
    ['the home', '/home', ['home_screen', 'profile_remote_datasource'], '[data-screen="home"] [data-testid="post-card-widget"], [data-screen="home"] [data-testid="no-fan-club"]'],
    ['the challenges tab', '/challenges', ['challenges_screen', 'challenges_remote_datasource_impl'], '[data-testid="upcoming-games"]'],
    ['the profile tab', '/me', ['profile_screen', 'profile_remote_datasource'], '[data-zv-page]:visible [data-testid="profile-header"]:has-text("Demo Fan")'],
  ] as const;

  for (const [name, address, chunks, content] of signedInPages) {
    test(`${name} fetches its own code and its data's and asks the own profile while the signed-in part is on its way, then shows its data`, async ({ page, context }) => {
      await signIn(page);
      await page.goto('/favicon.svg');
      const requested: string[] = [];
      const operations: string[] = [];
      page.on('request', (r) => {
        requested.push(new URL(r.url()).pathname);
        if (r.url().endsWith('/graphql')) operations.push((r.postDataJSON() as { operationName?: string } | null)?.operationName ?? '');
      });
      // The signed-in part's own chunk is held: what the page fetches meanwhile does not wait for it.
      const release = await holdChunks(context, /\/assets\/signed_in_part-[^/]*\.js$/);
      await page.goto(address);
      await expect.poll(() => requested.some((p) => p.includes('/signed_in_part-')), { timeout: 15_000 }).toBe(true);
      for (const chunk of chunks) await expect.poll(() => requested.some((p) => p.startsWith(`/assets/${chunk}-`)), { message: chunk, timeout: 15_000 }).toBe(true);
      // The own reads need only the session: they are sent now, and not again once the part has come.
      await expect.poll(() => operations.includes('ProfileInfo'), { timeout: 15_000 }).toBe(true);
      await expect.poll(() => requested.includes('/fanclubs/joined'), { timeout: 15_000 }).toBe(true);
      release();
      await expect(page.locator(content).first()).toBeVisible({ timeout: 15_000 });
      await expect(errorView(page)).toHaveCount(0);
      expect([operations.filter((o) => o === 'ProfileInfo').length, requested.filter((p) => p === '/fanclubs/joined').length]).toEqual([1, 1]);
    });
  }

  test("the profile tab sends its page's first reads with the own reads, and fetches the data source that reads their answers, before the route table and the signed-in part have come", async ({ page, context }) => {
    await signIn(page);
    await page.goto('/favicon.svg');
    const operations: string[] = [];
    const requested: string[] = [];
    page.on('request', (r) => {
      requested.push(new URL(r.url()).pathname);
      if (r.url().endsWith('/graphql')) operations.push((r.postDataJSON() as { operationName?: string } | null)?.operationName ?? '');
    });
    // The route table and the signed-in part are held: the router's first decision, which asks the
    // page's reads too, waits for them, and so do the screen's and the part's own requests.
    const release = await holdChunks(context, /\/assets\/(?:app_routes|signed_in_part)-[^/]*\.js$/);
    await page.goto('/me');
    for (const op of ['ProfileInfo', 'GetProfile', 'GetProfilePosts']) await expect.poll(() => operations.includes(op), { message: op, timeout: 15_000 }).toBe(true);
    await expect.poll(() => requested.some((p) => /^\/assets\/profile_remote_datasource-[\w-]{8}\.js$/.test(p)), { timeout: 15_000 }).toBe(true);
    release();
    await expect(page.locator('[data-zv-page]:visible [data-testid="profile-header"]:has-text("Demo Fan")').first()).toBeVisible({ timeout: 15_000 });
    await expect(page.locator('[data-zv-page]:visible [data-testid="profile-posts"] [data-testid="post-card-widget"]').first()).toBeVisible({ timeout: 15_000 });
    // Asked once: the page takes the answers, and the route's decision asks nothing again.
    expect(['GetProfile', 'GetProfilePosts'].map((op) => operations.filter((o) => o === op).length)).toEqual([1, 1]);
  });

  test("the profile tab whose first reads have landed before its screen's code draws its header from the first frame, never its skeleton after", async ({ page, context }) => {
    await signIn(page);
    await page.goto('/favicon.svg');
    // What each change of the page leaves in the header's place, in order.
    await page.addInitScript(() => {
      const drawn: string[] = [];
      (window as unknown as { zvHeaderDrawn: string[] }).zvHeaderDrawn = drawn;
      new MutationObserver(() => {
        const now = document.querySelector('[data-testid="profile-header"]') ? 'header' : document.querySelector('[data-testid="header-skeleton"]') ? 'skeleton' : undefined;
        if (now !== undefined && drawn.at(-1) !== now) drawn.push(now);
      }).observe(document, { subtree: true, childList: true });
    });
    const operations: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/graphql')) operations.push((r.postDataJSON() as { operationName?: string } | null)?.operationName ?? '');
    });
    // The screen's code is held until the page's first reads have been answered.
    const release = await holdChunks(context, /\/assets\/profile_screen-[^/]*\.js$/);
    await page.goto('/me');
    for (const op of ['GetProfile', 'GetProfilePosts']) await expect.poll(() => operations.includes(op), { message: op, timeout: 15_000 }).toBe(true);
    await page.waitForTimeout(1_000);
    release();
    await expect(page.locator('[data-zv-page]:visible [data-testid="profile-header"]:has-text("Demo Fan")').first()).toBeVisible({ timeout: 15_000 });
    await page.waitForTimeout(500);
    expect(await page.evaluate(() => (window as unknown as { zvHeaderDrawn: string[] }).zvHeaderDrawn)).toEqual(['header']);
  });

  test("the profile tab fetches its screen's code as soon as the route table has come, not once the tab shell that holds it renders", async ({ page, context }) => {
    await signIn(page);
    await page.goto('/favicon.svg');
    const requested: string[] = [];
    page.on('request', (r) => requested.push(new URL(r.url()).pathname));
    // The tab shell's code is held: the page inside it renders (and would fetch its screen) only after it.
    const release = await holdChunks(context, /\/assets\/root_screen-[^/]*\.js$/);
    await page.goto('/me');
    await expect.poll(() => requested.some((p) => /^\/assets\/profile_screen-[\w-]{8}\.js$/.test(p)), { timeout: 15_000 }).toBe(true);
    release();
    await expect(page.locator('[data-zv-page]:visible [data-testid="profile-header"]').first()).toBeVisible({ timeout: 15_000 });
  });

  test("the own posts' cards, whose code comes once the header shows, wait quietly for the connection when that code cannot come, then show", async ({ page, context }) => {
    await signIn(page);
    await page.goto('/favicon.svg');
    // The cards' chunk is held until the connection is gone, as when it drops during the fetch.
    let asked = false;
    let reachable = false;
    let wentOffline!: () => void;
    const offline = new Promise<void>((resolve) => (wentOffline = resolve));
    await context.route(/\/assets\/profile_posts_view-[^/]*\.js$/, async (route) => {
      asked = true;
      if (reachable) return route.continue();
      await offline;
      return route.abort('internetdisconnected');
    });
    await page.goto('/me');
    const header = page.locator('[data-zv-page]:visible [data-testid="profile-header"]');
    await expect(header).toBeVisible({ timeout: 15_000 });
    await expect.poll(() => asked, { timeout: 15_000 }).toBe(true);
    await context.setOffline(true);
    wentOffline();
    await page.waitForTimeout(1_000);
    await expect(noConnection(page)).toHaveCount(0);
    await expect(errorView(page)).toHaveCount(0);
    await expect(header).toBeVisible();
    reachable = true;
    await context.setOffline(false);
    await expect(page.locator('[data-zv-page]:visible [data-testid="profile-posts"] [data-testid="post-card-widget"]').first()).toBeVisible({ timeout: 15_000 });
  });

  // What each page's first screen does not draw: the composer and its state, the share sheet, the
  // home's feed under another tab, a tab's sheets, the own posts' cards and list (they draw under the
  // header once it is on screen), the challenges tab's leagues page under its other tab; each comes
  // at its first use, or once the page shows.
  const notDrawnFirst = [
    ['the home', '/home', ['create_post_screen', 'create_post_controller', 'zv_share_sheet'], '[data-screen="home"] [data-testid="post-card-widget"], [data-screen="home"] [data-testid="no-fan-club"]'],
    ['the challenges tab', '/challenges', ['root', 'home_screen', 'create_post_controller', 'zv_share_sheet', 'join_league_sheet', 'tournaments_registration_view', 'leagues_view'], '[data-testid="upcoming-games"]'],
    ['the profile tab', '/me', ['root', 'home_screen', 'create_post_controller', 'zv_share_sheet', 'challenges_provider', 'post_widget', 'zv_virtual_list'], '[data-testid="profile-header"]'],
  ] as const;

  // The signed-in part's states and the entities they read, which a page's own code reads too: they
  // come in the part's chunk, not each in a chunk of its own that the page fetches beside its code.
  const partPieces = ['profile_provider', 'fan_clubs_provider', 'post_provider', 'match_dto', 'club', 'league', 'match'];

  for (const [name, address, notDrawn, content] of notDrawnFirst) {
    const chunks = [...notDrawn, ...partPieces];
    test(`${name} fetches none of ${notDrawn.join(', ')}, nor the signed-in part's pieces one by one, before its content shows`, async ({ page }) => {
      await signIn(page);
      await page.goto('/favicon.svg');
      await markWhenInPage(page, content);
      await page.goto(address);
      await expect(page.locator(content).first()).toBeVisible({ timeout: 15_000 });
      const early = await page.evaluate(
        (names) =>
          performance
            .getEntriesByType('resource')
            .filter((e) => e.startTime < (window as unknown as { zvFormAt: number }).zvFormAt)
            .map((e) => new URL(e.name).pathname)
            .filter((p) => names.some((n) => new RegExp(`^/assets/${n}-[\\w-]{8}\\.(js|css)$`).test(p))),
        chunks,
      );
      expect(early).toEqual([]);
    });
  }
});

test.describe('the pattern engine of the join form', () => {
  // A text of the engine's own code, found in whichever chunk holds it.
  const engineText = 'invalid nested repetition operator';
  const scriptsHolding = async (page: Page, text: string) => {
    const scripts = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name).filter((n) => /\/assets\/[^/]+\.js$/.test(n)));
    const holding: string[] = [];
    for (const url of scripts) if ((await (await page.request.get(url)).text()).includes(text)) holding.push(new URL(url).pathname);
    return holding;
  };

  test('is not fetched at the welcome screen, and comes with the join form, whose pattern is checked', async ({ page }) => {
    await page.goto('/');
    await expect(welcome(page)).toBeVisible({ timeout: 15_000 });
    // The signed-in part comes while the welcome screen shows: the engine is not in it.
    await expect
      .poll(() => page.evaluate(() => performance.getEntriesByType('resource').some((e) => /\/assets\/(signed_in_part|registration)-/.test(e.name))), { timeout: 15_000 })
      .toBe(true);
    await page.waitForTimeout(1_000);
    expect(await scriptsHolding(page, engineText)).toEqual([]);

    await signIn(page);
    await page.goto('/fanclub/fc-harbour/register-fan');
    const nationalId = page.locator('input[name="national_id"]');
    await expect(nationalId).toBeVisible({ timeout: 15_000 });
    // The fan club's form is in its own language, Arabic.
    await nationalId.fill('1234');
    await page.getByRole('button', { name: 'التالي' }).click();
    await expect(page.getByText('أدخل ١٤ رقمًا')).toBeVisible();
    await nationalId.fill('29001011234567');
    await expect(page.getByText('أدخل ١٤ رقمًا')).toHaveCount(0);
    expect(await scriptsHolding(page, engineText)).toHaveLength(1);
  });
});
