import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

/**
 * The project's own axe, not the older one the runner brings: that one compares a name and a text by whole strings,
 * so an Arabic comma between a name's parts, or a line break in the text, read as a mismatch.
 */
export const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
/** Off by default in axe: a control's spoken name holds the text it shows, so that a user who says what they see reaches it. */
export const nameRules = { 'label-content-name-mismatch': { enabled: true } };

/** The shown controls whose spoken name leaves out the text they show. */
export async function namesWithoutTheirText(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page, axeSource }).withRules(Object.keys(nameRules)).analyze();
  return result.violations.flatMap((v) => v.nodes.map((n) => n.html));
}

/**
 * The names the app gives the shown controls and dialogs (their `aria-label`) that still hold a Latin
 * word once the people's and servers' own texts are taken out of them. Those texts are the ones the
 * page shows isolated (`dir="auto"`), marked as another language (`lang`) or as Latin text: "صورة من Lina Haddad" keeps
 * "صورة من" to judge. A control inside a part marked as another language (a fan club's English
 * content) is that part's, not the interface's.
 */
export async function englishControlNames(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const shown = (el: Element) => {
      if (el.tagName === 'DIALOG') return (el as HTMLDialogElement).open;
      if (el.closest('[hidden], [inert], [aria-hidden="true"]')) return false;
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden';
    };
    // The page's Latin texts as shown: names of people, clubs and leagues the server sent. An app's word left
    // in English is never shown beside its Arabic name, so taking these out leaves the app's own words.
    const shownTexts: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const text = n.textContent?.trim() ?? '';
      if (/[A-Za-z]/.test(text) && n.parentElement && !n.parentElement.closest('[aria-hidden="true"], [hidden]')) shownTexts.push(text);
    }
    const own = [...document.querySelectorAll('[dir="auto"], [lang]:not(html)')]
      .filter((el) => !el.getAttribute('lang')?.startsWith('ar'))
      .map((el) => el.textContent?.trim() ?? '')
      .concat(shownTexts)
      .filter((text) => text !== '')
      .sort((a, b) => b.length - a.length);
    const found = new Set<string>();
    for (const el of document.querySelectorAll('[aria-label]')) {
      if (!shown(el)) continue;
      if (!(el.closest('[lang]')?.getAttribute('lang') ?? 'ar').startsWith('ar')) continue;
      const name = el.getAttribute('aria-label')!.trim();
      let rest = name;
      for (const text of own) rest = rest.split(text).join(' ');
      if (/[A-Za-z]{2,}/.test(rest)) found.add(`${el.getAttribute('role') ?? el.tagName.toLowerCase()} "${name}"`);
    }
    return [...found].sort();
  });
}
