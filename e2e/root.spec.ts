import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { encodePng } from './support/png.mjs';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { passFanClubOnboarding } from './support/fan_club_onboarding';

const demo = { email: 'demo@zelvori.app', password: 'Demo1234!' };
const fixture = (name: string) => fileURLToPath(new URL(`./fixtures/${name}`, import.meta.url));

type LoginTexts = { email: string; password: string; login: string };

async function signIn(page: Page, account = demo, texts?: LoginTexts) {
  await submitLogin(page, account, texts);
  await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });
  await expect(page.locator('[data-screen="root"]')).toBeVisible();
}

async function submitLogin(page: Page, account: typeof demo, texts: LoginTexts = { email: 'Email', password: 'Password', login: 'Login' }) {
  await page.goto('/welcome/login');
  const login = page.locator('[data-screen="login"]');
  await login.getByLabel(texts.email).fill(account.email);
  await login.getByLabel(texts.password).fill(account.password);
  await login.getByRole('button', { name: texts.login, exact: true }).click();
}

const home = (page: Page) => page.locator('[data-screen="home"]');
const feed = (page: Page, key: 'vadez' | 'following' | 'discover') => home(page).locator(`[data-feed="${key}"]`);
const tab = (page: Page, name: string) => page.locator(`nav[data-testid="tab-bar"] [data-tab="${name}"]`);

async function chooseFeed(page: Page, title: string) {
  await home(page).getByTestId('feed-menu').click();
  await page.getByRole('menuitem', { name: title, exact: true }).click();
}

test.describe('home in English', () => {
  test('the fan-club feed, the following feed with its ad, discover, and the home tab back to the first feed', async ({ page }, info) => {
    await signIn(page);
    await expect(feed(page, 'vadez').getByText('You are not a member of a Fan Club yet.')).toBeVisible();
    await page.screenshot({ path: info.outputPath('home-vadez-en.png') });

    await chooseFeed(page, 'Following');
    const cards = feed(page, 'following').locator('[data-testid="post-card-widget"]');
    await expect(cards.first()).toBeVisible({ timeout: 15_000 });
    expect(await cards.count()).toBeGreaterThan(4);
    // The first ad stands between the fourth and the fifth card.
    const firstAd = feed(page, 'following').getByTestId('feed-ad').first();
    await expect(firstAd).toHaveAttribute('data-size', '320x50');
    // Rows are placed at their estimated height until each is measured: the order holds once they are.
    await expect
      .poll(async () => {
        const [fourth, ad, fifth] = await Promise.all([cards.nth(3).boundingBox(), firstAd.boundingBox(), cards.nth(4).boundingBox()]);
        return fourth!.y < ad!.y && ad!.y < fifth!.y;
      })
      .toBe(true);
    await page.screenshot({ path: info.outputPath('home-following-en.png') });

    await chooseFeed(page, 'Discover');
    await expect(feed(page, 'discover').locator('[data-testid="post-card-widget"]').first()).toBeVisible({ timeout: 15_000 });
    await expect(home(page).getByTestId('feed-menu')).toHaveText('Discover');

    await tab(page, 'home').click();
    await expect(home(page).getByTestId('feed-menu')).toHaveText('Vadez');
    await expect(feed(page, 'vadez')).toBeVisible();
  });

  test('the home bell keeps its drawing after a tab switch and after the match page’s code has loaded', async ({ page }) => {
    const drawing = (scope: Locator) => scope.locator('[data-asset="assets/icons/notification_off.svg"]').locator('visible=true').first().innerHTML();
    const bell = () => drawing(home(page).getByRole('button', { name: 'notifications' }));
    await signIn(page);
    const first = await bell();
    await tab(page, 'challenges').click();
    await tab(page, 'home').click();
    expect(await bell()).toBe(first);

    // The match page opened by its address, then home by its back button: the match code came first.
    await page.goto('/match/fixture-1');
    await expect(page.getByTestId('match-header').locator('visible=true')).toBeVisible({ timeout: 15_000 });
    // The match's "not followed" bell is the same picture: one asset, one drawing.
    expect(await drawing(page.locator('body'))).toBe(first);
    await page.getByRole('button', { name: 'back' }).locator('visible=true').click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(home(page)).toBeVisible();
    expect(await bell()).toBe(first);
  });

  test('a long feed mounts only the cards near the viewport, loads on at its end and keeps its order', async ({ page }) => {
    await signIn(page);
    await chooseFeed(page, 'Following');
    const section = feed(page, 'following');
    const cards = section.locator('[data-testid="post-card-widget"]');
    await expect(cards.first()).toBeVisible({ timeout: 15_000 });
    const firstId = await cards.first().getAttribute('data-post-id');
    const seen: string[] = [];
    let mountedAtMost = 0;
    // Down to the end of the feed (the next pages load on the way), noting every card that showed.
    for (let step = 0; step < 80; step++) {
      const ids = await cards.evaluateAll((els) => els.map((e) => e.getAttribute('data-post-id') ?? ''));
      mountedAtMost = Math.max(mountedAtMost, ids.length);
      for (const id of ids) if (!seen.includes(id)) seen.push(id);
      const atEnd = await section.evaluate((el) => {
        el.scrollTop += el.clientHeight;
        return el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
      });
      if (atEnd && step > 10) break;
      await page.waitForTimeout(100);
    }
    expect(seen.length).toBeGreaterThan(10);
    expect(mountedAtMost).toBeLessThan(seen.length);
    await section.evaluate((el) => (el.scrollTop = 0));
    await expect(cards.first()).toHaveAttribute('data-post-id', firstId!);
    await expect(cards.first()).toBeInViewport();
  });
});

type Probe = { cardsInView: (el: Element) => string[]; left?: number; firstShown?: { top: number; ids: string[] }; tops?: number[] };

/** The home feeds that keep their place under a post opened from them: the menu title and the section that scrolls. */
const placeKeepingFeeds = [
  { title: 'Following', key: 'following' },
  { title: 'Discover', key: 'discover' },
] as const;

test.describe('back to a feed', () => {
  // The first frame after back is the one the user sees, with page transitions as without: the feed
  // shows where it was left, and stays there (no load from the start puts it back at its top).
  for (const { title, key } of placeKeepingFeeds) {
    test(`back from a post shows the ${title} feed at once where it was, its cards in place, and keeps it there`, { tag: '@motion' }, async ({ page }) => {
      await signIn(page);
      await chooseFeed(page, title);
      const box = feed(page, key);
      const cards = box.locator('[data-testid="post-card-widget"]');
      await expect(cards.first()).toBeVisible({ timeout: 15_000 });
      // The cards shown in the box that scrolls them: one under the bar above it is not in view.
      await page.evaluate(() => {
        (window as unknown as Probe).cardsInView = (el) => {
          const box = el.getBoundingClientRect();
          return [...el.querySelectorAll('[data-testid="post-card-widget"]')]
            .filter((card) => {
              const r = card.getBoundingClientRect();
              return r.height > 0 && r.bottom > Math.max(box.top, 0) && r.top < Math.min(box.bottom, innerHeight);
            })
            .map((card) => card.getAttribute('data-post-id') ?? '');
        };
      });
      const inView = () => box.evaluate((el) => (window as unknown as Probe).cardsInView(el));
      await box.evaluate((el) => (el.scrollTop = el.clientHeight * 2));
      await expect.poll(inView).not.toEqual([]);
      const id = (await inView())[0];
      // Every frame from here on. The offset the feed is left at is the one of its last frame on screen
      // (after any scroll that brings the card into view, or that keeps the cards in place while one
      // above is measured); the first frame that shows it again is the one the user sees, and the
      // offset is read on for a while after it, while anything the feed does on its return lands.
      await box.evaluate((el) => {
        const probe = window as unknown as Probe;
        delete probe.left;
        delete probe.firstShown;
        probe.tops = [];
        let lastTop = el.scrollTop;
        const frame = () => {
          const shown = el.checkVisibility();
          if (probe.left === undefined) {
            if (shown) lastTop = el.scrollTop;
            else probe.left = lastTop;
          } else if (!probe.firstShown && shown) probe.firstShown = { top: el.scrollTop, ids: probe.cardsInView(el) };
          if (probe.firstShown) probe.tops!.push(el.isConnected ? el.scrollTop : -1);
          if (probe.tops!.length < 40) requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      });
      await box.locator(`[data-testid="post-card-widget"][data-post-id="${id}"]`).getByRole('button', { name: 'comment', exact: true }).click();
      await expect(page).toHaveURL(/\/post\//);
      const before = (await (await page.waitForFunction(() => (window as unknown as Probe).left)).jsonValue()) as number;
      expect(before).toBeGreaterThan(0);
      await page.locator('[data-testid="post-details"]').getByRole('button', { name: 'back' }).click();
      await expect(page).toHaveURL(/\/home$/);
      const first = (await (await page.waitForFunction(() => (window as unknown as Probe).firstShown)).jsonValue()) as NonNullable<Probe['firstShown']>;
      expect(Math.abs(first.top - before)).toBeLessThanOrEqual(2);
      expect(first.ids).toContain(id);
      const tops = (await (await page.waitForFunction(() => (window as unknown as Probe).tops!.length >= 40 && (window as unknown as Probe).tops)).jsonValue()) as number[];
      expect(tops.filter((top) => Math.abs(top - before) > 2)).toEqual([]);
      await expect(box.locator(`[data-testid="post-card-widget"][data-post-id="${id}"]`)).toBeInViewport();
    });
  }
});

test.describe('notifications and search in English', () => {
  test('the bell shows its dot; the list marks everything seen and a new-comment row opens its post', async ({ page }, info) => {
    await signIn(page);
    await expect(home(page).getByTestId('unseen-dot')).toBeVisible({ timeout: 15_000 });
    await home(page).getByRole('button', { name: 'notifications' }).click();
    await expect(page).toHaveURL(/\/notification$/);
    const list = page.locator('[data-screen="notification"]');
    await expect(list.getByRole('heading', { name: 'Notifications' })).toBeVisible();
    const comment = list.locator('[data-testid="notification-row"][data-type="newComment"]');
    await expect(comment).toContainText('Omar Saleh commented on a post');
    await expect(list.locator('[data-type="newFollower"]').getByRole('button', { name: /Follow/ })).toBeVisible();
    await page.screenshot({ path: info.outputPath('notifications-en.png') });

    await comment.click();
    await expect(page).toHaveURL(/\/post\/post-35$/);
    await expect(page.locator('[data-testid="post-card-view"]')).toBeVisible({ timeout: 15_000 });
    await page.goBack();
    await expect(page).toHaveURL(/\/notification$/);
    await expect(comment).toBeVisible();

    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    await expect(home(page).getByTestId('unseen-dot')).toHaveCount(0);
  });

  test('search shows results after the debounce; a team opens its page and comes first under Recent', async ({ page }, info) => {
    await signIn(page);
    await home(page).getByRole('button', { name: 'search' }).click();
    await expect(page).toHaveURL(/\/discover$/);
    const search = page.locator('[data-screen="discover"]');
    await expect(search.getByRole('heading', { name: 'POPULAR' })).toBeVisible();
    await search.getByRole('searchbox').fill('zel');
    await expect(search.getByRole('tab', { name: 'Teams' })).toBeVisible();
    await expect(search.getByRole('heading', { name: 'TOP' })).toBeVisible({ timeout: 5_000 });
    await search.getByRole('tab', { name: 'Teams' }).click();
    const team = search.getByRole('region', { name: 'Teams' }).getByTestId('search-result').first();
    await expect(team).toContainText('Team');
    const name = (await team.locator('span span').first().innerText()).trim();
    await page.screenshot({ path: info.outputPath('search-en.png') });
    await team.click();
    await expect(page).toHaveURL(/\/club\/club-1$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/discover$/);
    // The page kept its results; "Cancel" brings back the popular and recent lists.
    await search.getByRole('searchbox').click();
    await search.getByRole('button', { name: 'Cancel' }).click();
    await expect(search.getByRole('searchbox')).toHaveValue('');
    const recent = search.getByRole('region', { name: 'Recent' });
    await expect(recent.getByTestId('search-result').first()).toContainText(name);
  });
});

test.describe('creating a post in English', () => {
  test('from the add tab: the options sheet, the delayed Post button, and the new post first in Following', async ({ page }, info) => {
    await page.clock.install();
    await signIn(page);
    await tab(page, 'add').getByRole('button', { name: 'create post' }).click();
    await expect(page).toHaveURL(/\/add\/post$/);
    const sheet = page.getByTestId('zv-bottom-sheet');
    await expect(sheet.getByRole('button', { name: 'Camera' })).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Photo/Video' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);

    const composer = page.locator('[data-screen="create-post"]');
    const post = composer.getByRole('button', { name: 'Post', exact: true });
    await expect(post).toHaveAttribute('aria-disabled', 'true');
    // The button follows the text after a pause: the page's clock stands still until the test moves it on.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
    await composer.getByLabel('What do you wanna cheer for?').fill('Derby day #zelvori');
    await expect(post).toHaveAttribute('aria-disabled', 'true');
    await page.clock.runFor(500);
    await expect(post).toHaveAttribute('aria-disabled', 'false');
    await page.clock.resume();
    await page.screenshot({ path: info.outputPath('composer-en.png') });
    await post.click();
    await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });
    await chooseFeed(page, 'Following');
    await expect(feed(page, 'following').locator('[data-testid="post-card-widget"]').first()).toContainText('Derby day #zelvori', { timeout: 15_000 });
  });

  test('the composer names its author at once, also after a reload of its address', async ({ page }) => {
    await signIn(page);
    await page.goto('/add/post');
    const composer = page.locator('[data-screen="create-post"]');
    for (const reloaded of [false, true]) {
      if (reloaded) await page.reload();
      await expect(composer.getByText('Demo Fan', { exact: true })).toBeVisible({ timeout: 15_000 });
      await expect(composer.getByText('@demo_fan', { exact: true })).toBeVisible();
    }
  });

  test('with a picture picked from the device: it is uploaded and shown in the card', async ({ page }) => {
    const uploads: string[] = [];
    page.on('request', (r) => {
      if (r.method() === 'PUT' && r.url().startsWith('https://uploads.zelvori.demo/')) uploads.push(new URL(r.url()).pathname);
    });
    await signIn(page);
    await tab(page, 'add').getByRole('button', { name: 'create post' }).click();
    await page.getByTestId('zv-bottom-sheet').getByRole('button', { name: 'Photo/Video' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Add from device').click();
    await (await chooser).setFiles([fixture('picture.png')]);
    await page.getByRole('button', { name: 'Done (1)' }).click();
    const composer = page.locator('[data-screen="create-post"]');
    await expect(composer.getByTestId('image-preview').locator('img')).toBeVisible({ timeout: 15_000 });
    const post = composer.getByRole('button', { name: 'Post', exact: true });
    await expect(post).toHaveAttribute('aria-disabled', 'false');
    await post.click();
    await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });
    await chooseFeed(page, 'Following');
    const first = feed(page, 'following').locator('[data-testid="post-card-widget"]').first();
    expect(uploads.some((path) => path.startsWith('/posts/'))).toBe(true);
    const image = first.locator('img').last();
    await expect(image).toBeVisible({ timeout: 15_000 });
    await expect.poll(() => image.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  });

  test('a file that is no picture or video is refused with its reason, and the picture picked with it comes in', async ({ page }, info) => {
    await signIn(page);
    await tab(page, 'add').getByRole('button', { name: 'create post' }).click();
    await page.getByTestId('zv-bottom-sheet').getByRole('button', { name: 'Photo/Video' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Add from device').click();
    await (await chooser).setFiles([
      { name: 'ticket.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.7 a ticket') },
      { name: 'picture.png', mimeType: 'image/png', buffer: readFileSync(fixture('picture.png')) },
      { name: 'empty.mp4', mimeType: 'video/mp4', buffer: Buffer.alloc(0) },
    ]);
    await expect(page.getByText('The file “ticket.pdf” can’t be added: only pictures (JPEG, PNG, GIF, WebP, HEIC) and videos (MP4, MOV, WebM) can.')).toBeVisible();
    await expect.poll(() => page.getByTestId('gallery-tile').first().locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await page.screenshot({ path: info.outputPath('gallery-refused-en.png') });
    await page.getByRole('button', { name: 'Done (1)' }).click();
    const composer = page.locator('[data-screen="create-post"]');
    await expect(composer.getByTestId('image-preview').locator('img')).toBeVisible({ timeout: 15_000 });
  });

  test('a refused post keeps the composer open with its text and shows the error', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('zv-demo:refuse_posts', 'true'));
    await signIn(page);
    await tab(page, 'add').getByRole('button', { name: 'create post' }).click();
    // The options sheet opens with the composer: closed once it shows, as a user would.
    await expect(page.getByTestId('zv-bottom-sheet')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('zv-bottom-sheet')).toHaveCount(0);
    const composer = page.locator('[data-screen="create-post"]');
    await composer.getByLabel('What do you wanna cheer for?').fill('This will not go out');
    const post = composer.getByRole('button', { name: 'Post', exact: true });
    await expect(post).toHaveAttribute('aria-disabled', 'false');
    await post.click();
    await expect(page.getByRole('alertdialog', { name: 'There was an error' })).toBeVisible({ timeout: 15_000 });
    await expect(page).toHaveURL(/\/add\/post$/);
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(composer.getByLabel('What do you wanna cheer for?')).toHaveValue('This will not go out');
  });
});

test.describe('"Add from device" over media storage the device cannot use as it is', () => {
  const openGallery = async (page: Page, names: { create: string; media: string }) => {
    await tab(page, 'add').getByRole('button', { name: names.create }).click();
    await page.getByTestId('zv-bottom-sheet').getByRole('button', { name: names.media }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Add from device').click();
    await (await chooser).setFiles([fixture('picture.png')]);
  };

  for (const [language, locale, login, names, noRoom] of [
    ['English', 'en-US', undefined, { create: 'create post', media: 'Photo/Video' }, 'There’s no room left on this device to keep what you picked. Free up some space and try again.'],
    [
      'Arabic',
      'ar-EG',
      { email: 'البريد الإلكتروني', password: 'كلمة السر', login: 'تسجيل الدخول' },
      { create: 'إنشاء منشور', media: 'صورة/فيديو' },
      'لا توجد مساحة كافية على هذا الجهاز لحفظ ما اخترته. أفرغ بعض المساحة ثم حاول مرة أخرى.',
    ],
  ] as const) {
    test.describe(language, () => {
      test.use({ locale });

      test('with no room left, the gallery says so and picks nothing', async ({ page }, info) => {
        // The device's storage is full: every write of a file to the media store is refused for want of
        // room, as the browser refuses it (a quota override of the origin is applied too late at times).
        await page.addInitScript(() => {
          const refuse = (original: (...args: unknown[]) => IDBRequest) =>
            function (this: IDBObjectStore, ...args: unknown[]) {
              if (this.transaction.db.name === 'zv-media') throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
              return original.apply(this, args);
            };
          IDBObjectStore.prototype.put = refuse(IDBObjectStore.prototype.put as never) as never;
          IDBObjectStore.prototype.add = refuse(IDBObjectStore.prototype.add as never) as never;
        });
        await signIn(page, demo, login);
        await openGallery(page, names);
        await expect(page.getByText(noRoom)).toBeVisible();
        await page.screenshot({ path: info.outputPath(`gallery-no-room-${locale}.png`) });
        await expect(page.getByRole('button', { name: /^Done/ })).toHaveCount(0);
        await expect(page.getByTestId('gallery-tile')).toHaveCount(0);
      });
    });
  }

  test('a media database left by a newer version is made anew: the picture comes in, picked', async ({ page }) => {
    await signIn(page);
    await page.goto('/favicon.svg');
    // The sign-in may already have made the database (to empty it for this account): the newer
    // version's one goes above whatever version is there, and keeps its store.
    await page.evaluate(async () => {
      const kept = (await indexedDB.databases()).find((db) => db.name === 'zv-media');
      const open = indexedDB.open('zv-media', Math.max(9, (kept?.version ?? 0) + 1));
      open.onupgradeneeded = () => {
        if (!open.result.objectStoreNames.contains('files')) open.result.createObjectStore('files');
      };
      await new Promise((resolve, reject) => ((open.onsuccess = resolve), (open.onerror = () => reject(open.error))));
      open.result.close();
    });
    await page.goto('/home');
    await expect(home(page)).toBeVisible({ timeout: 15_000 });
    await openGallery(page, { create: 'create post', media: 'Photo/Video' });
    await expect(page.getByRole('button', { name: 'Done (1)' })).toBeVisible();
    await expect.poll(() => page.getByTestId('gallery-tile').first().locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  });
});

test.describe('push messages', () => {
  test.use({ permissions: ['notifications'] });

  /** Taps a new-comment message: how many listeners it reached (none until the shell listens). */
  const deliver = (page: Page, id: string) =>
    page.evaluate((postId) => {
      const demo = (window as unknown as { zvDemo: { push: { deliverOpened(m: { messageId: string; data: Record<string, string> }): number } } }).zvDemo;
      return demo.push.deliverOpened({ messageId: `m-${postId}`, data: { id: postId, notification_type: 'new_comment' } });
    }, id);

  test('a tap after a page above the shell closed still lands on its route', async ({ page }) => {
    await signIn(page);
    await expect(async () => {
      await deliver(page, 'post-35');
      await expect(page).toHaveURL(/\/post\/post-35$/, { timeout: 1_000 });
    }).toPass({ timeout: 15_000 });
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    await home(page).getByRole('button', { name: 'notifications' }).click();
    await expect(page).toHaveURL(/\/notification$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);

    await deliver(page, 'post-34');
    await expect(page).toHaveURL(/\/post\/post-34$/, { timeout: 5_000 });
    await expect(page.locator('[data-testid="post-card-view"]')).toBeVisible({ timeout: 15_000 });
  });

  test('a tapped new-comment message opens its post; after signing out and in again a tap is routed once', async ({ page }) => {
    await signIn(page);
    // The shell listens once its push set-up has run: taps before then reach nobody, and one tap is routed.
    await expect.poll(() => deliver(page, 'post-35'), { timeout: 15_000 }).toBe(1);
    await expect(page).toHaveURL(/\/post\/post-35$/);
    await expect(page.locator('[data-testid="post-card-view"]')).toBeVisible({ timeout: 15_000 });
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);

    // Signing out through the settings, in the same page: the shell and its push listener go with the session.
    await tab(page, 'profile').click();
    await page.locator('[data-zv-page]:visible').last().getByRole('button', { name: 'menu' }).click();
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.locator('[data-screen="settings"]').getByRole('button', { name: 'Log Out' }).click();
    await expect(page).toHaveURL(/\/welcome$/, { timeout: 15_000 });
    await page.getByRole('button', { name: 'Login' }).click();
    const login = page.locator('[data-screen="login"]');
    await login.getByLabel('Email').fill(demo.email);
    await login.getByLabel('Password').fill(demo.password);
    await login.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });

    await expect.poll(() => deliver(page, 'post-34'), { timeout: 15_000 }).toBe(1);
    await expect(page).toHaveURL(/\/post\/post-34$/);
    await page.goBack();
    // One page per tap: back lands on the home, not on a second copy of the post.
    await expect(page).toHaveURL(/\/home$/);
  });
});

test.describe('tabs', () => {
  test('switching tabs keeps each tab its page; the browser back pops within the current tab', { tag: '@motion' }, async ({ page }) => {
    await signIn(page);
    await chooseFeed(page, 'Discover');
    await tab(page, 'challenges').click();
    await expect(page).toHaveURL(/\/challenges$/);
    await tab(page, 'home').click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(home(page).getByTestId('feed-menu')).toHaveText('Discover');
    // Re-selecting a non-home tab keeps its page; the add tab's empty page has no label.
    await tab(page, 'fanclub').click();
    await expect(page).toHaveURL(/\/fanclub$/);
    await tab(page, 'fanclub').click();
    await expect(page).toHaveURL(/\/fanclub$/);
    await expect(tab(page, 'add')).not.toContainText(/\S/);

    await tab(page, 'home').click();
    await feed(page, 'discover').locator('[data-testid="post-card-widget"]').first().click();
    await expect(page).toHaveURL(/\/post\//);
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    await expect(home(page).getByTestId('feed-menu')).toHaveText('Discover');
  });
});

test.describe('code fetched ahead', () => {
  test('once home has shown its feed, opening a post fetches no more code', async ({ page }) => {
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script' || new URL(request.url()).pathname.endsWith('.js')) scripts.push(request.url());
    });
    await signIn(page);
    await chooseFeed(page, 'Following');
    const cards = feed(page, 'following').locator('[data-testid="post-card-widget"]');
    await expect(cards.first()).toBeVisible({ timeout: 15_000 });
    // One with comments, so that the page shows everything it has.
    const card = cards.filter({ has: page.locator('[data-testid="post-counts"]', { hasText: /[1-9]\d* comment/i }) }).first();
    // What home fetches ahead comes at idle moments after its first content: wait until it has settled.
    let seen = -1;
    await expect
      .poll(
        async () => {
          const settled = scripts.length === seen;
          seen = scripts.length;
          return settled;
        },
        { intervals: [1500], timeout: 30_000 },
      )
      .toBe(true);
    const before = scripts.length;
    await card.getByRole('button', { name: 'comment', exact: true }).click();
    await expect(page).toHaveURL(/\/post\//);
    await expect(page.locator('[data-testid="post-details"] [data-testid="post-card-view"]')).toBeVisible({ timeout: 15_000 });
    await expect(page.locator('[data-testid="post-details"] [data-testid="comments"] > *').first()).toBeVisible({ timeout: 15_000 });
    expect(scripts.slice(before)).toEqual([]);
  });
});

// A grey PNG of the size given.
function greyPng(width: number, height: number): Buffer {
  const row = Buffer.alloc(width + 1, 0x80);
  row[0] = 0;
  return encodePng(width, height, 0, Buffer.concat(Array.from({ length: height }, () => row)));
}

test.describe('pictures from the device', () => {
  test('a damaged, a scripted and an oversized file each say why they are refused; a huge picture comes in drawn smaller', async ({ page }, info) => {
    const uploads: string[] = [];
    page.on('request', (r) => {
      if (r.method() === 'PUT' && r.url().startsWith('https://uploads.zelvori.demo/posts/')) uploads.push(new URL(r.url()).pathname);
    });
    // Beyond what a browser hands over as a buffer: written to a file.
    const bulky = info.outputPath('bulky.jpg');
    writeFileSync(bulky, Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(60 * 1024 * 1024)]));
    const huge = greyPng(6000, 6000);
    const valid = readFileSync(fixture('picture.png'));
    await signIn(page);
    await tab(page, 'add').getByRole('button', { name: 'create post' }).click();
    await page.getByTestId('zv-bottom-sheet').getByRole('button', { name: 'Photo/Video' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Add from device').click();
    await (await chooser).setFiles([
      { name: 'cut.png', mimeType: 'image/png', buffer: valid.subarray(0, Math.floor(valid.length / 2)) },
      { name: 'badge.svg', mimeType: 'image/svg+xml', buffer: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"><script>alert(2)</script></svg>') },
      { name: 'huge.png', mimeType: 'image/png', buffer: huge },
    ]);
    const refusals = [
      'The file “cut.png” can’t be opened: the picture is damaged or in a format this device can’t show.',
      'The file “badge.svg” can’t be added: only pictures (JPEG, PNG, GIF, WebP, HEIC) and videos (MP4, MOV, WebM) can.',
    ];
    for (const text of refusals) await expect(page.getByText(text, { exact: false })).toBeVisible();
    const chooser2 = page.waitForEvent('filechooser');
    await page.getByText('Add from device').click();
    await (await chooser2).setFiles([bulky]);
    await expect(page.getByText('The file “bulky.jpg” is too large: pictures can be up to 20 MB and videos up to 100 MB.')).toBeVisible();
    await page.screenshot({ path: info.outputPath('gallery-refusals-en.png') });
    // Only the huge picture came in, drawn within 4096 pixels.
    await page.getByRole('button', { name: 'Done (1)' }).click();
    const preview = page.locator('[data-screen="create-post"]').getByTestId('image-preview').locator('img');
    await expect(preview).toBeVisible({ timeout: 15_000 });
    await expect.poll(() => preview.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight])).toEqual([4096, 4096]);
    await page.locator('[data-screen="create-post"]').getByRole('button', { name: 'Post', exact: true }).click();
    await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });
    expect(uploads).toHaveLength(1);
  });
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar-EG' });

  test('a file that is no picture or video is refused with its reason in Arabic', async ({ page }, info) => {
    await signIn(page, demo, { email: 'البريد الإلكتروني', password: 'كلمة السر', login: 'تسجيل الدخول' });
    await tab(page, 'add').getByRole('button', { name: 'إنشاء منشور' }).click();
    await page.getByTestId('zv-bottom-sheet').getByRole('button', { name: 'صورة/فيديو' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Add from device').click();
    await (await chooser).setFiles([{ name: 'ticket.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.7 a ticket') }]);
    await expect(page.getByText('الملف «ticket.pdf» لا يمكن إضافته: يمكن إضافة الصور (JPEG وPNG وGIF وWebP وHEIC) ومقاطع الفيديو (MP4 وMOV وWebM) فقط.')).toBeVisible();
    await page.screenshot({ path: info.outputPath('gallery-refused-ar.png') });
  });

  test('home, search and the composer run right to left', async ({ page }, info) => {
    await signIn(page, demo, { email: 'البريد الإلكتروني', password: 'كلمة السر', login: 'تسجيل الدخول' });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(feed(page, 'vadez').getByText('أنت لست عضوًا في رابطة مشجعين حتى الآن')).toBeVisible();
    await expect(home(page).getByTestId('feed-menu')).toHaveText('الكورڤا');
    await expect(tab(page, 'home')).toContainText('الصفحة الرئيسية');
    await page.screenshot({ path: info.outputPath('home-ar.png') });
    await chooseFeed(page, 'متابعات');
    await expect(feed(page, 'following').locator('[data-testid="post-card-widget"]').first()).toBeVisible({ timeout: 15_000 });
    await page.screenshot({ path: info.outputPath('home-following-ar.png') });

    await home(page).getByRole('button', { name: 'بحث' }).click();
    const search = page.locator('[data-screen="discover"]');
    await search.getByRole('searchbox').fill('zel');
    await expect(search.getByRole('tab', { name: 'الفرق' })).toBeVisible();
    await expect(search.getByRole('button', { name: 'إلغاء' })).toBeVisible();
    await expect(search.getByRole('heading', { name: 'الأفضل' })).toBeVisible({ timeout: 5_000 });
    await page.screenshot({ path: info.outputPath('search-ar.png') });
    await page.goBack();

    await tab(page, 'add').getByRole('button', { name: 'إنشاء منشور' }).click();
    await expect(page.getByTestId('zv-bottom-sheet').getByRole('button', { name: 'صورة/فيديو' })).toBeVisible();
    await page.keyboard.press('Escape');
    const composer = page.locator('[data-screen="create-post"]');
    await expect(composer.getByRole('heading', { name: 'إنشاء منشور' })).toBeVisible();
    await composer.getByLabel('من تريد أن تشجع؟').fill('يوم الديربي #زيلفوري');
    await expect(composer.locator('textarea')).toHaveAttribute('dir', 'rtl');
    await expect(composer.getByTestId('destination-pill')).toHaveText('الجميع');
    await page.screenshot({ path: info.outputPath('composer-ar.png') });
  });
});

test.describe('the fan-club feed of a member', () => {
  const captain = { email: 'captain@zelvori.app', password: demo.password };

  for (const [lang, texts] of [
    ['en', { email: 'Email', password: 'Password', login: 'Login' }],
    ['ar', { email: 'البريد الإلكتروني', password: 'كلمة السر', login: 'تسجيل الدخول' }],
  ] as const) {
    test.describe(lang, () => {
      test.use({ locale: lang === 'ar' ? 'ar-EG' : 'en-US' });

      test('shows the pinned posts first, then the posts; the next page adds no post twice', async ({ page }, info) => {
        await submitLogin(page, captain, texts);
        await passFanClubOnboarding(page);
        const vadez = feed(page, 'vadez');
        const cards = vadez.locator('[data-testid="post-card-widget"]');
        await expect(cards.first()).toBeVisible({ timeout: 15_000 });
        const first = await cards.count();
        // The two pinned posts come first (the card draws the pin glyph); the page after them holds none.
        const pinned = (i: number) => cards.nth(i).locator('[data-asset="assets/icons/pin.svg"]').count();
        expect([await pinned(0), await pinned(1), await pinned(2)]).toEqual([1, 1, 0]);
        await page.screenshot({ path: info.outputPath(`vadez-${lang}.png`) });
        await cards.last().scrollIntoViewIfNeeded();
        await vadez.getByTestId('end-of-list').scrollIntoViewIfNeeded();
        await expect.poll(() => cards.count(), { timeout: 15_000 }).toBeGreaterThan(first);
        const ids = await cards.evaluateAll((els) => els.map((e) => e.getAttribute('data-post-id')));
        expect(new Set(ids).size).toBe(ids.length);
      });
    });
  }
});
