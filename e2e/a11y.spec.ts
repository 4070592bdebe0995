/*
 * Runs axe over a table of screens in English and Arabic, checks the accessible names of pictures,
 * and measures how awkward user text is laid out on a kit page. Each row of the table pairs a name
 * with an opener that brings a fresh page to the loaded screen, and a nested loop turns each row
 * into one test per language: open, photograph, scan, record, judge. The picture tests reuse the
 * same opener factory; they sign in on the first visit and keep that session for the later ones.
 * The kit tests need no session and read geometry inside the browser, because text content can't
 * show order or wrapping.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { axeSource, nameRules as rules } from './support/control_names';
import { passFanClubOnboarding } from './support/fan_club_onboarding';
import { KIT_ORIGIN } from './support/ports';
import { demoAccount, signIn, submitLogin } from './support/sign_in';

/*
 * An axe scan of the main screens in both languages. A screen fails on any critical problem, on a missing or
 * empty level-one heading, and on any serious one except colour contrast: the brand colours are fixed and some of their pairs fall short of 4.5:1.
 * Each scan writes its counts by impact into the test's output (`axe.json`), so that runs can be compared.
 */

const tags = ['wcag2a', 'wcag2aa', 'wcag21aa', 'best-practice'];
/**
 * Consulted only for serious violations: a contrast problem still appears in the counts, and would
 * still block if axe rated it critical.
 */
const tolerated = new Set(['color-contrast']);
// Whatever their impact, a screen reader or keyboard user needs these: each screen has one level-one heading
// and no empty one, no control inside another, and every scrolled box reachable by the keyboard.
const structure = new Set(['page-has-heading-one', 'empty-heading', 'nested-interactive', 'scrollable-region-focusable']);

/**
 * The name goes into the test title, the screenshot's file name and the attached counts. It must
 * be unique in the table, since Playwright refuses two tests with the same title in one file.
 */
interface Screen {
  readonly name: string;
  /** Goes to the screen the way a user does and waits for its content. */
  readonly open: (page: Page) => Promise<void>;
}

/**
 * When several page containers are visible, the last one in document order is taken. The locator
 * is lazy, so it finds the current page again at each use, also after a navigation.
 */
const shown = (page: Page) => page.locator('[data-zv-page]:visible').last();
/**
 * Hidden copies are dropped before the first match is taken; the other way round, a hidden first
 * copy would be picked and waited for in vain. Taking one match also keeps ids that repeat in a
 * list from breaking Playwright's strict mode.
 */
const visible = (page: Page, testId: string) => shown(page).getByTestId(testId).filter({ visible: true }).first();

/** Signs in (unless `path` is a way-in screen or the page is signed in already), goes to `path` and waits for `ready`. */
const at = (path: string, ready: (page: Page) => Locator, signedIn = true) => async (page: Page) => {
  if (signedIn) await signIn(page);
  // Only the path is compared. If signing in already landed there, a second load is saved; on a
  // fresh page, `about:blank` has the path `blank`, which equals none of the paths here, so the
  // screen is loaded.
  if (new URL(page.url()).pathname !== path) await page.goto(path);
  await expect(ready(page)).toBeVisible({ timeout: 15_000 });
};
/**
 * Gives an id the shape `at` expects. The locator is built when `at` calls it, after the
 * navigation.
 */
const testId = (id: string) => (page: Page) => visible(page, id);

/**
 * Each row runs in a test with its own page, so it can't build on what an earlier row did and
 * repeats its whole way in. Rows that need clicks after the first screen call `at` themselves and
 * then go on.
 */
const screens: readonly Screen[] = [
  { name: 'welcome', open: at('/welcome', (page) => page.locator('[data-screen="welcome"] button').first(), false) },
  { name: 'login', open: at('/welcome/login', (page) => page.locator('[data-screen="login"] input[name="email"]'), false) },
  { name: 'home', open: at('/home', (page) => shown(page).locator('[data-screen="home"] header button').first()) },
  { name: 'post', open: at('/post/post-35', testId('post-card-view')) },
  { name: 'club', open: at('/club/club-1', testId('club-header')) },
  { name: 'match', open: at('/match/match-1', testId('match-header')) },
  { name: 'profile', open: at('/me', testId('moment-tile')) },
  {
    name: 'followers',
    open: async (page) => {
      await at('/me', testId('moment-tile'))(page);
      // The same row runs in both locales, so the pattern holds the labels of both languages.
      await visible(page, 'profile-header').getByRole('button', { name: /Followers|المتابعين|متابع/ }).first().click();
      await expect(visible(page, 'followers-list').getByTestId('profile-row').first()).toBeVisible({ timeout: 15_000 });
    },
  },
  { name: 'notifications', open: at('/notification', testId('notification-row')) },
  { name: 'edit profile', open: at('/me/edit-profile', testId('image-picker-area')) },
  { name: 'settings', open: at('/settings', (page) => shown(page).locator('button, a').first()) },
  { name: 'challenges', open: at('/challenges', (page) => shown(page).locator('article[data-game]').first()) },
  { name: 'fan clubs', open: at('/fanclub', testId('fan-club-card')) },
  { name: 'fan club', open: at('/fanclub/fc-north', testId('fan-club-header')) },
  {
    name: 'fan club join form',
    open: async (page) => {
      await at('/fanclub/fc-harbour', testId('join-button'))(page);
      await visible(page, 'join-button').click();
      await expect(visible(page, 'rule')).toBeVisible({ timeout: 15_000 });
      // Chosen by position, so that no translated label is needed. It relies on the button that
      // accepts the rules being the last one on the page; a button added after it would be pressed
      // instead.
      await shown(page).getByRole('button').last().click();
      await expect(page).toHaveURL(/\/register-fan$/);
      await expect(page.locator('input[name="national_id"]')).toBeVisible({ timeout: 15_000 });
    },
  },
  { name: 'search', open: at('/discover', (page) => shown(page).getByRole('searchbox')) },
  {
    name: 'search results',
    open: async (page) => {
      await at('/discover', (p) => shown(p).getByRole('searchbox'))(page);
      await shown(page).getByRole('searchbox').fill('Zelvori');
      // The search is sent with Enter, and the first tab is the sign that the results view has
      // replaced the plain search screen.
      await shown(page).getByRole('searchbox').press('Enter');
      await expect(shown(page).getByRole('tab').first()).toBeVisible({ timeout: 15_000 });
    },
  },
  { name: 'club stats', open: at('/club/club-1/club-stats', (page) => shown(page).getByRole('heading', { level: 1 })) },
  { name: 'club upcoming matches', open: at('/club/club-1/upcoming-matches', (page) => shown(page).getByRole('heading', { level: 1 })) },
  { name: 'club transfers', open: at('/club/club-1/club-transfers', (page) => shown(page).getByRole('heading', { level: 1 })) },
  {
    name: 'fan club rules',
    // Stops at the rules, which the join form row only passes through, so that they are scanned as
    // a screen of their own.
    open: async (page) => {
      await at('/fanclub/fc-harbour', testId('join-button'))(page);
      await visible(page, 'join-button').click();
      await expect(visible(page, 'rule').first()).toBeVisible({ timeout: 15_000 });
    },
  },
  { name: 'fan club onboarding', open: async (page) => {
    // After its login this account is sent to onboarding, so the row waits for that address
    // instead of opening a path through `at`.
    await submitLogin(page, { email: 'captain@zelvori.app', password: demoAccount.password });
    await expect(page).toHaveURL(/\/fanclub\/fc-north\/onboarding$/, { timeout: 15_000 });
    await expect(shown(page).getByTestId('onboarding-page').first()).toBeVisible({ timeout: 15_000 });
  } },
  {
    name: 'membership card',
    open: async (page) => {
      await submitLogin(page, { email: 'captain@zelvori.app', password: demoAccount.password });
      // The same login leads to onboarding first, so it has to be passed before the card's path is
      // opened.
      await passFanClubOnboarding(page);
      await page.goto('/fanclub/fc-north/membership-card');
      await expect(visible(page, 'membership-card-image')).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    name: 'role offer',
    open: async (page) => {
      // An init script runs before the page's own scripts on each later load, so it has to be
      // registered before the login loads the app; the flag is then in storage from the first
      // start.
      await page.addInitScript(() => localStorage.setItem('zv-demo:role_offer', 'true'));
      await submitLogin(page, { email: 'member@zelvori.app', password: demoAccount.password });
      await expect(visible(page, 'offer-page').first()).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    // A moderator's game of a league match ends on the choice of its winner.
    name: 'select winner',
    // Plays one match through the interface: league, round, match, game, start, end. Each click
    // needs the screen opened by the one before, so the order is fixed. Data attributes pick the
    // targets that have one, and two-language patterns the rest.
    open: async (page) => {
      await signIn(page);
      await page.locator('nav[data-testid="tab-bar"] [data-tab="challenges"]').click();
      await page.getByRole('tab', { name: /^(Leagues|الدوريات)$/ }).click();
      await page.locator('article[data-league="league-friends"]').first().click();
      await page.getByRole('tab', { name: /^(Rounds|الجولات)$/ }).click();
      await page.locator('[data-match="friends-r1-m2"]').getByRole('button', { name: /^(Start Match|ابدأ المباراة)$/ }).click();
      await page.locator('[data-screen="league-match"] [data-game="trap"]').click();
      await page.getByRole('button', { name: /^(Start the game|ابدأ اللعبة)$/ }).click();
      // The anchors matter: without them the pattern would also match the "Start the game" button
      // of the step before.
      await page.getByRole('button', { name: /^(Start|ابدأ)$/ }).click();
      await page.getByRole('button', { name: /^(End game|إنهاء اللعبة)$/ }).click();
      await expect(page.locator('[data-screen="select-winner"] [role="radio"]').first()).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    name: 'captain dashboard',
    open: async (page) => {
      await page.goto('/welcome/login');
      const login = page.locator('[data-screen="login"]');
      await login.locator('input[name="email"]').fill('captain@zelvori.app');
      await login.locator('input[name="password"]').fill('Demo1234!');
      // The fields are found by their input names and the form is sent with Enter, so the login
      // works the same in both languages.
      await login.locator('input[name="password"]').press('Enter');
      await passFanClubOnboarding(page);
      await page.locator('nav[data-testid="tab-bar"] [data-tab="fanclub"]').click();
      await expect(visible(page, 'team-engagements')).toBeVisible({ timeout: 15_000 });
    },
  },
];


/**
 * The keys of the counts below; axe may also report no impact at all, which is handled where the
 * nodes are counted.
 */
type Impact = 'critical' | 'serious' | 'moderate' | 'minor';

for (const [lang, locale] of [['en', 'en-US'], ['ar', 'ar-EG']] as const) {
  test.describe(`axe, ${lang}`, () => {
    // Applies to the tests of this block only, so each language gets pages created with its own
    // browser locale.
    test.use({ locale });

    for (const screen of screens) {
      test(screen.name, async ({ page }, info) => {
        await screen.open(page);
        // Some screens poll (live scores, the feed's stories), so the network may never go quiet.
        await page.waitForLoadState('networkidle', { timeout: 5_000 }).catch(() => undefined);
        // Taken before the first check that can fail, so that a failing screen leaves its picture
        // too.
        await page.screenshot({ path: info.outputPath(`${screen.name}-${lang}.png`) });
        // Makes sure that the page really took the language; otherwise the Arabic run could scan
        // an English layout and pass.
        await expect(page.locator('html')).toHaveAttribute('dir', lang === 'ar' ? 'rtl' : 'ltr');

        const result = await new AxeBuilder({ page, axeSource }).withTags(tags).options({ rules }).analyze();
        const counts: Record<Impact, number> = { critical: 0, serious: 0, moderate: 0, minor: 0 };
        // Counts elements, not rules: one rule broken by three elements adds 3. A violation
        // without an impact is counted as minor, because a missing key would put NaN into the
        // counts.
        for (const v of result.violations) counts[(v.impact ?? 'minor') as Impact] += v.nodes.length;
        const found = result.violations.map((v) => ({ id: v.id, impact: v.impact, nodes: v.nodes.map((n) => n.target.join(' ')) }));
        // Attached before the judgement below, so the counts of a failing screen are kept as well.
        await info.attach('axe.json', { body: JSON.stringify({ screen: screen.name, lang, counts, rules: found }, null, 2), contentType: 'application/json' });
        console.log(`axe ${lang} ${screen.name}: ${JSON.stringify(counts)} ${result.violations.map((v) => `${v.id}:${v.nodes.length}`).join(' ')}`);

        // Any one of three reasons blocks. A moderate `page-has-heading-one` blocks through
        // `structure`, a serious `color-contrast` doesn't, and a moderate problem outside
        // `structure` is only counted.
        const blocking = result.violations
          .filter((v) => v.impact === 'critical' || (v.impact === 'serious' && !tolerated.has(v.id)) || structure.has(v.id))
          .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
        // Comparing the list itself, with its lines as the message, makes a failure name the rules
        // and the elements.
        expect(blocking, blocking.join('\n')).toEqual([]);
      });
    }
  });
}

// Pictures that carry meaning are named after what they show, in the interface language; a picture inside a
// control that its own text already names stays unnamed.
for (const [lang, locale, photoBy, logoOf, pictureOf] of [
  ['en', 'en-US', 'photo by ', 'logo of ', 'picture of '],
  ['ar', 'ar-EG', 'صورة من ', 'شعار ', 'صورة '],
] as const) {
  // The expected names are built from prefixes ending in a space plus the name read from the page,
  // so the test holds no fixed club or user name.
  test.describe(`pictures, ${lang}`, () => {
    test.use({ locale });

    test('a post photo, a club logo, a fan club logo and a profile picture are named', async ({ page }) => {
      // Reads the name that the visible level-one heading shows. The wait for text comes first
      // because `textContent` returns whatever is there at once, even an empty heading that is
      // still loading.
      const heading = async () => {
        const h1 = page.getByRole('heading', { level: 1 }).locator('visible=true').first();
        await expect(h1).not.toBeEmpty();
        return (await h1.textContent())!.trim();
      };

      await at('/post/post-35', testId('post-card-view'))(page);
      const card = visible(page, 'post-card-view');
      // The author's picture is a button named by the author's name.
      const author = (await card.locator('button[aria-label]').first().getAttribute('aria-label'))!;
      await expect(card.getByRole('button', { name: `${photoBy}${author}`, exact: true })).toBeVisible();

      // From here on `false` skips the sign-in: the first visit has already made the session, and
      // the page keeps it.
      await at('/club/club-1', testId('club-header'), false)(page);
      // Exact, so the prefix and the heading must be the whole name: under the heading "Zelvori
      // FC" only "logo of Zelvori FC" passes.
      await expect(visible(page, 'club-header').getByRole('img', { name: `${logoOf}${await heading()}`, exact: true })).toBeVisible();

      await at('/fanclub/fc-north', testId('fan-club-header'), false)(page);
      await expect(visible(page, 'fan-club-header').getByRole('img', { name: `${logoOf}${await heading()}`, exact: true })).toBeVisible();

      await at('/me', testId('moment-tile'), false)(page);
      const header = visible(page, 'profile-header');
      await expect(header.getByRole('button', { name: `${pictureOf}${await heading()}`, exact: true })).toBeVisible();
      // The moment tiles are named by their number; the pictures inside them add nothing.
      await expect(header.getByTestId('moment-tile').first().locator('img')).toHaveAttribute('alt', '');
    });
  });
}

test.describe('user text', () => {
  test('a name with an unclosed right-to-left override reorders nothing beside it', async ({ page }) => {
    await page.goto(`${KIT_ORIGIN}/kit.html?page=user-text`);
    const demo = page.getByTestId('user-text-demo');
    await expect(demo).toBeVisible({ timeout: 15_000 });
    // The words after the name run left to right: the first letter of each run stands left of its last.
    const order = await demo.evaluate((root) => {
      const runs: [string, string][] = [
        ['h1', '’s post'],
        ['[data-testid="user-text-line"]', ' now'],
        ['[data-testid="user-text-alone"]', ' after the override'],
      ];
      return runs.map(([selector, words]) => {
        const holder = root.querySelector(selector)!;
        // Only direct text nodes of the holder count, so words inside a child element, such as a
        // wrapped name, aren't taken for the text after it.
        const node = [...holder.childNodes].find((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.includes(words.trim()));
        // Returned as a result instead of thrown, so the comparison at the end shows which of the
        // three places lacks its text.
        if (!node) return `${selector}: no text after the name`;
        const text = node.textContent!;
        // The left edge of a single character, measured through a range one character long.
        const x = (i: number) => {
          const range = document.createRange();
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          return range.getBoundingClientRect().x;
        };
        // Outer spaces are skipped at both ends. In " now" the first letter is at index 1 and the
        // last at 3, so the run is in order when x(1) is less than x(3).
        const first = text.indexOf(words.trim()[0]);
        return `${selector}: ${x(first) < x(text.trimEnd().length - 1) ? 'in order' : 'reversed'}`;
      });
    });
    expect(order).toEqual(['h1: in order', '[data-testid="user-text-line"]: in order', '[data-testid="user-text-alone"]: in order']);
    // The texts read as written.
    await expect(demo.getByRole('heading')).toHaveText('\u202Eevil txt.exe’s post');
  });

  test('a bio of one 10,000-letter word wraps inside its card', async ({ page }) => {
    await page.goto(`${KIT_ORIGIN}/kit.html?page=user-text`);
    const card = page.getByTestId('long-word');
    await expect(card).toBeVisible({ timeout: 15_000 });
    const fit = await card.evaluate((box) => {
      const value = box.querySelector('span[dir="auto"]')!;
      const outer = box.getBoundingClientRect();
      const inner = value.getBoundingClientRect();
      // One pixel of slack on each side absorbs fractional layout: with the card's right edge at
      // 400, the text may reach 401.
      return { inside: inner.right <= outer.right + 1 && inner.left >= outer.left - 1, height: inner.height };
    });
    expect(fit.inside).toBe(true);
    // Many lines, not one cut line.
    expect(fit.height).toBeGreaterThan(200);
  });
});
