/*
 * Checks what the app keeps when the connection drops in the middle of use. Each case has three
 * steps run by one loop at the end: `open` works online, the context then goes offline, `act` does
 * something that needs the network, and `stays` checks what must have survived. The string that
 * `open` returns is handed to the other two, so they can recognise the same card or comment.
 * Between `act` and `stays` the loop expects the offline notice, so each action has to cause it.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { pullToRefresh } from './support/pull_to_refresh';
import { signIn, type DemoAccount } from './support/sign_in';
import { topPage } from './support/top_page';

// Offline in the middle of using the app: each screen keeps what it showed and each action keeps
// what was typed, and the user is told why nothing happened.
const OFFLINE = 'Please check your internet connection';
/**
 * Used by the fan club notice case; the other cases sign in with the default account.
 */
const captain: DemoAccount = { email: 'captain@zelvori.app', password: 'Demo1234!' };

const home = (page: Page) => page.locator('[data-screen="home"]');
const feed = (page: Page, key: 'following' | 'discover') => home(page).locator(`[data-feed="${key}"]`);
/**
 * Tied to the Following feed, so cards of Discover are never counted here, even if both feeds are
 * in the document.
 */
const cards = (page: Page) => feed(page, 'following').locator('[data-testid="post-card-widget"]');
const tab = (page: Page, name: string) => page.locator(`nav[data-testid="tab-bar"] [data-tab="${name}"]`);
const commentField = (page: Page) => page.getByLabel('Write a comment...');

async function chooseFeed(page: Page, title: string) {
  await home(page).getByTestId('feed-menu').click();
  await page.getByRole('menuitem', { name: title, exact: true }).click();
}

/** A screen's code, once fetched ahead: the home fetches what its taps open while it shows. */
const fetched = (page: Page, chunk: string) => page.waitForResponse((r) => new RegExp(`/assets/${chunk}-[^/]*\\.js$`).test(r.url()), { timeout: 30_000 });

/**
 * Signs in, shows the Following feed and returns the id of its first card, which cases use to tell
 * that the same card is still there. It waits for a card first, so the id is not read from an
 * empty feed.
 */
async function followingFeed(page: Page): Promise<string> {
  await signIn(page);
  await chooseFeed(page, 'Following');
  await expect(cards(page).first()).toBeVisible({ timeout: 15_000 });
  return (await cards(page).first().getAttribute('data-post-id')) ?? '';
}

/**
 * One row of the table. The steps run in the order `open`, `act`, `stays`, with the connection cut
 * after the first; whatever needs the network has to be finished when `open` returns.
 */
interface OfflineCase {
  readonly name: string;
  /** Online: opens the screen; answers what the case needs to know of it. */
  readonly open: (page: Page) => Promise<string>;
  /** Offline: the action. */
  readonly act: (page: Page, opened: string) => Promise<void>;
  /** What stays. */
  readonly stays: (page: Page, opened: string) => Promise<void>;
}

const cases: readonly OfflineCase[] = [
  {
    name: 'the home feed, shown again: its cards stay',
    open: followingFeed,
    // Asking for the other feed while offline is what brings the notice up; Following is then
    // chosen again to see whether its cards were kept.
    act: async (page) => chooseFeed(page, 'Discover'),
    stays: async (page, first) => {
      // Discover has nothing of its own to keep; its read failed as the server's.
      await page.getByRole('alertdialog', { name: 'There was an error' }).getByRole('button', { name: 'OK' }).click();
      await chooseFeed(page, 'Following');
      // The same id in first place shows the old list, not just some card.
      await expect(cards(page).first()).toHaveAttribute('data-post-id', first);
    },
  },
  {
    name: 'pull to refresh on the feed: its cards stay',
    open: followingFeed,
    act: async (page) => pullToRefresh(cards(page).first()),
    stays: async (page, first) => {
      await expect(cards(page).first()).toHaveAttribute('data-post-id', first);
    },
  },
  {
    name: 'a post opened from the feed: the post the card showed stays',
    open: async (page) => {
      // The wait starts before sign-in, because the code may arrive while the feed is still
      // loading, and it is awaited before the cut. Without that code the tap could not open the
      // post offline.
      const code = fetched(page, 'post_route_screens');
      const first = await followingFeed(page);
      await code;
      return first;
    },
    act: async (page, first) => {
      // Opens the post by a tap within the running app. A `goto` would load a new document, which
      // fails without a connection.
      await cards(page).first().getByRole('button', { name: 'comment', exact: true }).click();
      await expect(page).toHaveURL(new RegExp(`/post/${first}$`));
    },
    stays: async (page, first) => {
      await expect(page.locator(`[data-testid="post-details"] [data-post-id="${first}"]`).first()).toBeVisible();
    },
  },
  {
    name: 'a post with its comments, clapped: the comments stay',
    open: async (page) => {
      await signIn(page);
      await page.goto('/post/post-34');
      await expect(page.locator('[data-testid="comments"] [data-testid="comment"]').first()).toBeVisible({ timeout: 15_000 });
      // Keeps the first line of the first comment's text as its mark. For a text of "Ann\nGreat
      // goal" that would be "Ann".
      return (await page.locator('[data-testid="comments"] [data-testid="comment"]').first().innerText()).split('\n')[0];
    },
    act: async (page) => page.locator('[data-testid="post-details"]').getByRole('button', { name: 'clap', exact: true }).first().click(),
    stays: async (page, firstComment) => {
      await expect(page.locator('[data-testid="comments"] [data-testid="comment"]').first()).toContainText(firstComment);
    },
  },
  {
    name: 'sending a comment: the typed text stays and no comment is added',
    open: async (page) => {
      // Sign-in comes before the wait here, so only a fetch made after it, with the post page, can
      // fulfil the wait.
      await signIn(page);
      // The comment sender's code comes with the page, before anything is typed.
      const sender = fetched(page, 'add_comment.req.gql');
      await page.goto('/post/post-34');
      await expect(page.locator('[data-testid="comments"] [data-testid="comment"]').first()).toBeVisible({ timeout: 15_000 });
      await sender;
      return '';
    },
    act: async (page) => {
      await commentField(page).fill('Offline words');
      await page.getByRole('button', { name: 'send', exact: true }).click();
    },
    stays: async (page) => {
      await expect(commentField(page)).toHaveValue('Offline words');
      // Covers the other half of the rule: the words are still in the field but have not been
      // shown as a comment that was never sent.
      await expect(page.locator('[data-testid="comments"]').getByText('Offline words')).toHaveCount(0);
    },
  },
  {
    name: 'a post from the composer: its text stays and the composer stays open',
    open: async (page) => {
      await signIn(page);
      await tab(page, 'add').getByRole('button', { name: 'create post' }).click();
      await expect(page.getByTestId('zv-bottom-sheet')).toBeVisible();
      // Closes the sheet that opens over the composer, so that the text field beneath can be
      // filled.
      await page.keyboard.press('Escape');
      await page.locator('[data-screen="create-post"]').getByLabel('What do you wanna cheer for?').fill('This will wait');
      return '';
    },
    act: async (page) => {
      const post = page.locator('[data-screen="create-post"]').getByRole('button', { name: 'Post', exact: true });
      // The button tells its state through `aria-disabled`. Waiting for `false` shows that the
      // typed text was taken in before the tap.
      await expect(post).toHaveAttribute('aria-disabled', 'false');
      await post.click();
    },
    stays: async (page) => {
      await expect(page).toHaveURL(/\/add\/post$/);
      // The post's read failed as the server's: its alert comes with it.
      await page.getByRole('alertdialog', { name: 'There was an error' }).getByRole('button', { name: 'OK' }).click();
      // Read after the alert is dismissed, so the text is shown to survive both the failed sending
      // and the closing of the alert.
      await expect(page.locator('[data-screen="create-post"]').getByLabel('What do you wanna cheer for?')).toHaveValue('This will wait');
    },
  },
  {
    name: 'the profile tab opened first offline: no counts of an empty profile, no first-post step',
    open: async (page) => {
      // Only the screen's code is fetched ahead; the tab itself is not opened online, so the
      // profile is first shown without a connection.
      const code = fetched(page, 'profile_screen');
      await signIn(page);
      await code;
      return '';
    },
    act: async (page) => tab(page, 'profile').click(),
    stays: async (page) => {
      // This wait goes first. The two checks for absence below would pass at once on a screen that
      // has not been drawn yet.
      await expect(topPage(page).getByTestId('profile-missing')).toBeVisible();
      await expect(topPage(page).getByText('Add your first post')).toHaveCount(0);
      await expect(topPage(page).getByTestId('profile-header')).toHaveCount(0);
    },
  },
  {
    name: 'a fan club notice: its title and text stay, it is not sent',
    open: async (page) => {
      await signIn(page, captain, { fanClubMember: true });
      await page.goto('/fanclub/fc-north/notify-members');
      const screen = page.locator('[data-testid="notify-members"]:visible');
      // The longer timeout covers the loading of the page after `goto`; the second field is on the
      // same screen and needs none of its own.
      await screen.getByRole('textbox', { name: 'Enter notification title' }).fill('Away trip', { timeout: 15_000 });
      await screen.getByRole('textbox', { name: 'Enter notification text' }).fill('The bus leaves at nine.');
      return '';
    },
    act: async (page) => {
      await page.locator('[data-testid="notify-members"]:visible').getByRole('button', { name: 'Preview' }).click();
      // The notice is sent from the preview and not from the form, so both taps are needed before
      // anything reaches the network.
      await page.getByRole('dialog', { name: 'Notification Preview' }).getByRole('button', { name: 'Send' }).click();
    },
    stays: async (page) => {
      const screen = page.locator('[data-testid="notify-members"]:visible');
      await expect(screen.getByRole('textbox', { name: 'Enter notification title' })).toHaveValue('Away trip');
      await expect(screen.getByRole('textbox', { name: 'Enter notification text' })).toHaveValue('The bus leaves at nine.');
      await expect(page.getByText('Notification sent')).toHaveCount(0);
    },
  },
  {
    name: 'a club page, followed offline: the club stays, still not followed',
    open: async (page) => {
      await signIn(page);
      await page.goto('/club/club-1');
      await expect(page.locator('[data-testid="club-header"]:visible').getByText('Zelvori FC')).toBeVisible({ timeout: 15_000 });
      return '';
    },
    // Without `exact` the name is matched as a part of the text, so `Follow` would also match a
    // button called `Following`.
    act: async (page) => page.locator('[data-testid="club-header"]:visible').getByRole('button', { name: 'Follow', exact: true }).click(),
    stays: async (page) => {
      const header = page.locator('[data-testid="club-header"]:visible');
      await expect(header.getByText('Zelvori FC')).toBeVisible();
      // The button still offers to follow, so a change that failed is not left on screen as done.
      await expect(header.getByRole('button', { name: 'Follow', exact: true })).toBeVisible();
    },
  },
];

/**
 * Cuts the network for the whole context, then waits until the page itself reports it. An action
 * started earlier could still find `navigator.onLine` true.
 */
async function offline(context: BrowserContext, page: Page) {
  await context.setOffline(true);
  await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(false);
}

for (const c of cases) {
  test(`offline, ${c.name}; it says "${OFFLINE}"`, async ({ page, context }, info) => {
    const opened = await c.open(page);
    await offline(context, page);
    await c.act(page, opened);
    // Checked before `stays`, whose steps may open other screens or close alerts. `first` allows
    // for the same text being shown more than once.
    await expect(page.getByText(OFFLINE, { exact: true }).first()).toBeVisible({ timeout: 10_000 });
    await c.stays(page, opened);
    // The offline notice and a screen's own message can show at once: each stays readable, neither on the other.
    const toasts = await page.locator('[popover][role="status"]').evaluateAll((els) => els.map((e) => e.getBoundingClientRect()).map((r) => ({ top: r.top, bottom: r.bottom })));
    // Compares each pair once. Two boxes are apart if one ends where the other starts or above it:
    // 10–50 and 50–90 pass, 10–50 and 40–80 fail. With fewer than two notices there is nothing to
    // compare, and a failure prints all the boxes.
    for (const [i, a] of toasts.entries()) for (const b of toasts.slice(i + 1)) expect(a.bottom <= b.top || b.bottom <= a.top, JSON.stringify(toasts)).toBe(true);
    await page.screenshot({ path: info.outputPath('offline.png') });
    await context.setOffline(false);
  });
}
