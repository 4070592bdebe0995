import type { Page } from '@playwright/test';

/**
 * The names of the shown controls (and dialogs) that still hold a Latin word after the people's and
 * servers' own texts are taken out of them. Their own texts are those the page shows isolated
 * (`dir="auto"`) or marks as another language (`lang`), and the page's user texts in general: a
 * name such as "picture of Lina Haddad" keeps "picture of" to judge. Digits, and Latin letters
 * alone (a score's "FT"), are not words.
 */
export async function englishControlNames(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const shown = (el: Element) => {
      if (el.closest('[hidden], [inert], [aria-hidden="true"]')) return false;
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden';
    };
    const own = new Set<string>();
    for (const el of document.querySelectorAll('[dir="auto"], [lang]:not(html)')) {
      const lang = el.getAttribute('lang');
      if (lang && lang.startsWith('ar')) continue;
      const text = el.textContent?.trim();
      if (text) own.add(text);
    }
    const textOf = (el: Element): string => {
      const label = el.getAttribute('aria-label');
      if (label !== null) return label;
      const by = el.getAttribute('aria-labelledby');
      if (by) return by.split(/\s+/).map((id) => document.getElementById(id)?.textContent ?? '').join(' ');
      if (el instanceof HTMLInputElement && el.labels?.length) return [...el.labels].map((l) => l.textContent ?? '').join(' ');
      if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) return el.placeholder || el.title;
      // Text of the control, with the pictures' names, leaving out what the control itself hides.
      let out = '';
      const walk = (n: Node) => {
        if (n.nodeType === Node.TEXT_NODE) out += n.textContent;
        else if (n instanceof Element) {
          if (n.getAttribute('aria-hidden') === 'true') return;
          if (n instanceof HTMLImageElement) out += ` ${n.alt} `;
          else n.childNodes.forEach(walk);
        }
      };
      walk(el);
      return out || (el.getAttribute('title') ?? '');
    };
    // Whether a control's words come from the control's own user texts (and so are not the app's).
    const ownWithin = (el: Element) =>
      [...el.querySelectorAll('[dir="auto"], [lang]')].filter((c) => !c.getAttribute('lang')?.startsWith('ar')).map((c) => c.textContent?.trim() ?? '');
    const controls = document.querySelectorAll(
      'button, a[href], input:not([type="hidden"]), textarea, select, [role="button"], [role="link"], [role="tab"], [role="radio"], [role="checkbox"], [role="switch"], [role="menuitem"], [role="option"], [role="slider"], dialog[open], [role="dialog"]',
    );
    const found = new Set<string>();
    for (const el of controls) {
      if (el.tagName !== 'DIALOG' && !shown(el)) continue;
      const lang = el.closest('[lang]')?.getAttribute('lang') ?? 'ar';
      if (!lang.startsWith('ar')) continue;
      const name = textOf(el).replace(/\s+/g, ' ').trim();
      if (!name) continue;
      let rest = name;
      for (const text of [...ownWithin(el), ...own].sort((a, b) => b.length - a.length)) if (text) rest = rest.split(text).join(' ');
      if (/[A-Za-z]{2,}/.test(rest.replace(/https?:\/\/\S+|\S+@\S+/g, ''))) found.add(`${el.getAttribute('role') ?? el.tagName.toLowerCase()} "${name}"`);
    }
    return [...found];
  });
}
