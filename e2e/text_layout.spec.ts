import { expect, test, type Locator, type Page } from '@playwright/test';
import { signIn } from './support/sign_in';
import { topPage } from './support/top_page';

/*
 * Texts measured on screen in both languages: none overlaps a control, none is clipped by a box
 * around it, none wraps where it has room, and a name cut with an ellipsis keeps its start.
 */

const words = {
  en: { playGame: 'Play game', next: 'Next', startGame: 'Start the game', suggestEdit: 'Suggest an edit', close: 'Close', submit: 'Submit', lineup: 'Lineup' },
  ar: { playGame: 'ابدأ اللعبة', next: 'التالي', startGame: 'ابدأ اللعبة', suggestEdit: 'اقتراح تعديل', close: 'إغلاق', submit: 'إرسال', lineup: 'التشكيلة' },
} as const;

interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

const overlaps = (a: Box, b: Box) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/** The box of the element's own text, without the controls it holds. */
const textBox = (el: Locator): Promise<Box> =>
  el.evaluate((e) => {
    const text = [...e.childNodes].find((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
    const range = document.createRange();
    range.selectNodeContents(text ?? e);
    const { left, right, top, bottom } = range.getBoundingClientRect();
    return { left, right, top, bottom };
  });

/** The parts of the element's box that a clipping box around it hides, in pixels on each side. */
const clippedBy = (el: Locator) =>
  el.evaluate((e) => {
    const box = e.getBoundingClientRect();
    const cut: string[] = [];
    for (let a = e.parentElement; a; a = a.parentElement) {
      if (getComputedStyle(a).overflowX === 'visible') continue;
      const clip = a.getBoundingClientRect();
      if (box.left < clip.left - 0.5 || box.right > clip.right + 0.5) cut.push(`${a.tagName.toLowerCase()} ${Math.round(clip.left - box.left)}/${Math.round(box.right - clip.right)}`);
    }
    return cut;
  });

/**
 * How a one-line text sits in its box: whether it is longer than the box, and whether it is laid out in
 * its own direction, the one that puts a cut's ellipsis at the text's end rather than over its start.
 */
const cutOf = (el: Locator) =>
  el.evaluate((e) => {
    const style = getComputedStyle(e);
    const text = e.textContent ?? '';
    // The text's own width, laid out again unbounded: a cut box reports only what it shows.
    const probe = document.createElement('span');
    probe.style.cssText = `position: fixed; white-space: nowrap; font: ${style.font}; visibility: hidden`;
    probe.textContent = text;
    document.body.append(probe);
    const width = probe.getBoundingClientRect().width;
    probe.remove();
    const inner = e.getBoundingClientRect().width - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    const strong = text.match(/[A-Za-z\u0590-\u08FF]/)?.[0] ?? '';
    const own = /[\u0590-\u08FF]/.test(strong) ? 'rtl' : 'ltr';
    const laidOut = style.unicodeBidi === 'plaintext' ? own : style.direction;
    return { text, longer: width > inner + 0.5, ownDirection: laidOut === own };
  });

async function openChallenges(page: Page) {
  await signIn(page);
  await page.locator('nav[data-testid="tab-bar"] [data-tab="challenges"]').click();
  await expect(page.locator('article[data-game]').first()).toBeVisible({ timeout: 15_000 });
}

const card = (page: Page, game: string) => page.locator(`article[data-game="${game}"]`).first();

async function member(page: Page, who: 'captain' | 'member') {
  await signIn(page, { email: `${who}@zelvori.app`, password: 'Demo1234!' }, { fanClubMember: true });
  await page.locator('nav[data-testid="tab-bar"] [data-tab="fanclub"]').click();
}

for (const lang of ['en', 'ar'] as const) {
  const w = words[lang];
  test.describe(`texts on screen in ${lang === 'en' ? 'English' : 'Arabic'}`, () => {
    test.use({ locale: lang === 'en' ? 'en-US' : 'ar-EG', timezoneId: 'America/Sao_Paulo' });

    test('the suggestion dialogs keep their close cross clear of the title', async ({ page }, info) => {
      await openChallenges(page);
      await card(page, 'whoAmI').getByRole('button', { name: w.playGame }).click();
      await page.getByRole('button', { name: w.next, exact: true }).click();
      await page.getByRole('button', { name: w.startGame }).click();
      await page.getByRole('button', { name: w.suggestEdit }).click();
      const suggest = page.getByRole('dialog', { name: w.suggestEdit });
      const clear = async (dialog: Locator) => {
        const cross = await dialog.getByRole('button', { name: w.close }).boundingBox();
        const title = await textBox(dialog.getByText(w.suggestEdit, { exact: true }).first());
        expect(overlaps({ left: cross!.x, right: cross!.x + cross!.width, top: cross!.y, bottom: cross!.y + cross!.height }, title)).toBe(false);
      };
      await clear(suggest);
      await suggest.locator('input[type="checkbox"]').first().check();
      await suggest.getByRole('button', { name: w.submit }).click();
      const thanks = page.getByRole('dialog', { name: w.suggestEdit }).filter({ hasText: 'VAR' });
      await expect(thanks).toBeVisible();
      await clear(thanks);
      await page.screenshot({ path: info.outputPath(`var-dialog-${lang}.png`) });
    });

    test('the trap categories keep "Category n" on one line', async ({ page }, info) => {
      await openChallenges(page);
      await card(page, 'trap').click();
      await page.getByRole('button', { name: w.startGame }).click();
      const labels = page.getByTestId('topic-card').locator('span:first-child');
      await expect(labels).toHaveCount(4);
      const lines = await labels.evaluateAll((els) =>
        els.map((e) => {
          const range = document.createRange();
          range.selectNodeContents(e);
          return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
        }),
      );
      expect(lines).toEqual([1, 1, 1, 1]);
      await page.screenshot({ path: info.outputPath(`trap-${lang}.png`) });
    });

    test('the games list: the banner title inside its drawing, each description cut at a line end', async ({ page }, info) => {
      await openChallenges(page);
      const banner = page.getByTestId('add-questions-banner');
      const drawing = await banner.locator('svg').first().boundingBox();
      const title = await banner.locator('svg text').last().boundingBox();
      expect(title!.x).toBeGreaterThanOrEqual(drawing!.x);
      expect(title!.x + title!.width).toBeLessThanOrEqual(drawing!.x + drawing!.width);
      // A description shows whole lines only, at most five: no line runs across its lower edge.
      const descriptions = await page.locator('article[data-game] p').evaluateAll((els) =>
        els.map((e) => {
          const box = e.getBoundingClientRect();
          const range = document.createRange();
          range.selectNodeContents(e);
          const lines = [...range.getClientRects()].filter((r) => r.height > 0);
          const shown = new Set(lines.filter((r) => r.bottom <= box.bottom + 1).map((r) => Math.round(r.top))).size;
          const crossing = lines.some((r) => r.top < box.bottom - 1 && r.bottom > box.bottom + 1);
          return { shown: shown > 0 && shown <= 5, crossing };
        }),
      );
      expect(descriptions.length).toBeGreaterThan(0);
      expect(descriptions.filter((d) => !d.shown || d.crossing)).toEqual([]);
      await page.screenshot({ path: info.outputPath(`games-${lang}.png`) });
    });

    test('the line-up: no starter name is clipped', async ({ page }, info) => {
      await signIn(page);
      await page.goto('/match/match-1');
      await page.getByRole('tab', { name: w.lineup }).click();
      const starters = page.getByTestId('home-pitch').getByTestId('starter');
      await expect(starters.first()).toBeVisible({ timeout: 15_000 });
      for (let i = 0; i < (await starters.count()); i++) {
        const name = starters.nth(i).locator(':scope > span').last();
        expect({ name: await name.textContent(), clippedBy: await clippedBy(name) }).toEqual({ name: await name.textContent(), clippedBy: [] });
      }
      await page.getByTestId('home-pitch').scrollIntoViewIfNeeded();
      await page.screenshot({ path: info.outputPath(`lineup-${lang}.png`) });
    });

    test('the dashboard: a team or name cut with an ellipsis is cut at its own end', async ({ page }, info) => {
      await member(page, 'captain');
      const dashboard = topPage(page).getByTestId('role-overview');
      const teams = dashboard.getByTestId('department-tasks-row').getByRole('cell');
      await expect(teams.first()).toBeVisible({ timeout: 15_000 });
      // The tab's page may be drawn anew just after it shows (the sign-in's reads landing): the cells
      // are taken again until those of the page on top are there.
      let cuts: Awaited<ReturnType<typeof cutOf>>[] = [];
      await expect
        .poll(async () => (cuts = await Promise.all([...(await dashboard.locator('[role="cell"]').all()), ...(await teams.locator('span').all())].map(cutOf))).length, { timeout: 15_000 })
        .toBeGreaterThan(0);
      expect(cuts.filter((c) => c.longer && !c.ownDirection)).toEqual([]);
      // The demo's team names are longer than their chips, so the check above has met a cut text.
      expect(cuts.some((c) => c.longer && c.text === 'Media Team')).toBe(true);
      await dashboard.getByTestId('department-tasks').scrollIntoViewIfNeeded();
      await page.screenshot({ path: info.outputPath(`dashboard-${lang}.png`) });
    });

    test("a member's task cards are laid out in the app's direction", async ({ page }, info) => {
      await member(page, 'member');
      const task = topPage(page).getByTestId('member-insights').getByTestId('task-card').first();
      await expect(task).toBeVisible({ timeout: 15_000 });
      const frame = (await task.boundingBox())!;
      const chip = (await task.locator('span').first().boundingBox())!;
      const button = (await task.getByRole('button').boundingBox())!;
      const centre = frame.x + frame.width / 2;
      // The chip opens the card at its start and the button closes it at its end.
      const chipAtStart = lang === 'en' ? chip.x + chip.width < centre : chip.x > centre;
      const buttonAtEnd = lang === 'en' ? button.x > centre : button.x + button.width < centre;
      expect({ chipAtStart, buttonAtEnd }).toEqual({ chipAtStart: true, buttonAtEnd: true });
      await task.scrollIntoViewIfNeeded();
      await page.screenshot({ path: info.outputPath(`task-card-${lang}.png`) });
    });
  });
}

/*
 * Arabic screens, where right-to-left rows hold left-to-right texts: a phone number reads from its "+",
 * an English name or answer sits at the row's start by its picture, an icon that points along the
 * reading direction points the Arabic way (and the English way in a fan club's English part), and the
 * info sign is a drawing, not a letter the fonts may lack.
 */

/** The x of the middle of the first occurrence of each part in the element's text, as laid out. */
const xOf = (el: Locator, parts: readonly string[]) =>
  el.evaluate((e, parts) => {
    const nodes: Text[] = [];
    const walker = document.createTreeWalker(e, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) nodes.push(n as Text);
    const all = nodes.map((n) => n.data).join('');
    return parts.map((part) => {
      let at = all.indexOf(part);
      if (at < 0) return null;
      const node = nodes.find((n) => (at < n.data.length ? true : ((at -= n.data.length), false)))!;
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + 1);
      const r = range.getBoundingClientRect();
      return r.left + r.width / 2;
    });
  }, parts);

/** How far the element's text stands from the start (right side) of its own line box, in pixels. */
const offStart = (el: Locator) =>
  el.evaluate((e) => {
    const range = document.createRange();
    range.selectNodeContents(e);
    const style = getComputedStyle(e);
    return Math.round(e.getBoundingClientRect().right - parseFloat(style.borderRightWidth) - parseFloat(style.paddingRight) - range.getBoundingClientRect().right);
  });

const transformOf = (el: Locator) => el.evaluate((e) => getComputedStyle(e).transform);
const mirrored = 'matrix(-1, 0, 0, 1, 0, 0)';

const signInArabic = (page: Page, who: 'demo' | 'captain') =>
  who === 'demo' ? signIn(page) : signIn(page, { email: 'captain@zelvori.app', password: 'Demo1234!' }, { fanClubMember: true });

/** An English text in a right-to-left row: at the row's start, its letters in their own order. */
async function atStart(el: Locator, text: string) {
  await expect(el).toHaveText(text, { timeout: 15_000 });
  expect(await offStart(el)).toBeLessThanOrEqual(1);
  const [first, last] = await xOf(el, [text[0], text.at(-1)!]);
  expect(first!).toBeLessThan(last!);
}

const arabicRows: readonly [string, 'demo' | 'captain', (page: Page) => Promise<void>][] = [
  [
    'member requests: the phone reads from its "+"',
    'captain',
    async (page) => {
      await page.goto('/fanclub/fc-north/member-requests');
      const phone = topPage(page).getByTestId('request-card').first().getByTestId('answer-phone_number');
      await expect(phone).toHaveText('+201001234567', { timeout: 15_000 });
      const [plus, two, seven] = await xOf(phone, ['+', '2', '7']);
      expect(plus!).toBeLessThan(two!);
      expect(two!).toBeLessThan(seven!);
    },
  ],
  [
    'assign roles: "member since" ends with its colon, before the date',
    'captain',
    async (page) => {
      await page.goto('/fanclub/fc-north/assign-roles');
      const since = topPage(page).getByTestId('role-request-card').first().locator('span').filter({ hasText: /عضو منذ/ }).filter({ hasText: /\d/ }).last();
      await expect(since).toBeVisible({ timeout: 15_000 });
      // Read from the right: the words, their colon, then the date.
      const [words, colon, date] = await xOf(since, ['ع', ':', '2']);
      expect(words!).toBeGreaterThan(colon!);
      expect(colon!).toBeGreaterThan(date!);
    },
  ],
  [
    'search results: an English name by its picture',
    'demo',
    async (page) => {
      await page.goto('/discover');
      await topPage(page).getByRole('searchbox').fill('Lina');
      await atStart(topPage(page).getByTestId('search-result').first().getByText('Lina Haddad'), 'Lina Haddad');
    },
  ],
  [
    'the fan club list: an English name and address at the start',
    'demo',
    async (page) => {
      await page.goto('/fanclub');
      const card = topPage(page).getByTestId('fan-club-card').first();
      await atStart(card.getByText('North Stand'), 'North Stand');
      await atStart(card.getByText('Gate 7, Zelvori Stadium'), 'Gate 7, Zelvori Stadium');
    },
  ],
  [
    "a club's trophy cabinet: the trophy's name by its logo",
    'demo',
    async (page) => {
      await page.goto('/club/club-1/club-cabinet');
      await atStart(topPage(page).getByText('Zelvori League', { exact: true }).first(), 'Zelvori League');
    },
  ],
  [
    "a player's trophy cabinet: the player's and the trophy's names by their pictures",
    'demo',
    async (page) => {
      await page.goto('/player/player-1/player-cabinet');
      await atStart(topPage(page).getByTestId('player-cabinet-header').getByText('Adam Farouk'), 'Adam Farouk');
      await atStart(topPage(page).getByText('Continental Cup', { exact: true }).first(), 'Continental Cup');
    },
  ],
  [
    'the own bio: at the start, its full stop at its end',
    'demo',
    async (page) => {
      await page.goto('/me');
      await topPage(page).getByRole('tab', { name: 'حول' }).click();
      await atStart(topPage(page).getByTestId('profile-about').getByText('Here for the football.'), 'Here for the football.');
    },
  ],
  [
    "the join form of an English fan club: its texts and back arrow run left to right, its info sign is drawn",
    'demo',
    async (page) => {
      await page.goto('/fanclub/fc-north/register-fan');
      const step = topPage(page).getByTestId('registration-step');
      await expect(step.getByText('How we reach you.')).toBeVisible({ timeout: 15_000 });
      const disclaimer = step.getByTestId('step-disclaimer');
      await expect(disclaimer).toHaveText('Only the fan club leaders see this.');
      await expect(disclaimer.locator('svg')).toHaveCount(1);
      // The form is in the fan club's direction: its back arrow points left, as the English page reads.
      expect(await transformOf(topPage(page).getByRole('button', { name: 'رجوع' }).first().locator('svg'))).toBe('none');
    },
  ],
  [
    'the comment box: the send arrow points the Arabic way',
    'demo',
    async (page) => {
      await page.goto('/post/post-35');
      await topPage(page).getByRole('textbox').last().fill('Great game');
      expect(await transformOf(topPage(page).locator('[data-asset="assets/icons/send.svg"]'))).toBe(mirrored);
    },
  ],
  [
    "the own profile's menu: each icon clear of the card's border",
    'demo',
    async (page) => {
      await page.goto('/me');
      await topPage(page).getByRole('button', { name: 'القائمة' }).click();
      const icon = page.locator('[data-asset="assets/icons/settings.svg"]');
      await expect(icon).toBeVisible();
      const gaps = await icon.evaluate((e) => {
        const card = e.closest('button')!.parentElement!.getBoundingClientRect();
        const r = e.getBoundingClientRect();
        return { start: card.right - r.right, end: r.left - card.left };
      });
      expect(gaps.start).toBeGreaterThanOrEqual(4);
      expect(gaps.end).toBeGreaterThan(gaps.start);
    },
  ],
  [
    "joining a league by code: the sheet's back arrow points the Arabic way",
    'demo',
    async (page) => {
      await page.locator('nav[data-testid="tab-bar"] [data-tab="challenges"]').click();
      await topPage(page).getByRole('tab').nth(1).click();
      await page.locator('article[data-league]', { hasText: 'Open Arena' }).first().getByRole('button', { name: 'انضم للدوري' }).click();
      const sheet = page.getByTestId('join-league-sheet');
      await sheet.getByRole('button', { name: 'انضم بأستخدام الرمز' }).click();
      await expect(sheet).toHaveAttribute('data-step', 'addCode');
      expect(await transformOf(sheet.getByRole('button', { name: 'رجوع' }).locator('svg'))).toBe(mirrored);
    },
  ],
];

test.describe('right-to-left rows in Arabic', () => {
  test.use({ locale: 'ar-EG' });
  for (const [name, who, check] of arabicRows) {
    test(name, async ({ page }, info) => {
      await signInArabic(page, who);
      await check(page);
      await page.screenshot({ path: info.outputPath('arabic-row.png') });
    });
  }
});
