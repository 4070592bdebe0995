import DOMPurify from 'dompurify';
import { useMemo } from 'react';
import { isContentAddress } from '@/core/config/content_host';

// Server HTML is read, never filled in: form controls would let it ask for input the app never sees.
const forbiddenTags = ['style', 'iframe', 'form', 'input', 'button', 'select', 'textarea', 'option', 'fieldset'];
// The attributes whose address the browser loads by itself, with no tap.
const loadingAttributes = ['src', 'poster', 'background'];

/**
 * Server HTML, cleaned before it is shown: no scripts, handlers, frames, form controls or script
 * addresses, and pictures, video, sound and subtitles only from the content host (anything that
 * loads from another host would tell it who reads the page).
 */
export function sanitizeHtml(html: string): string {
  const fragment = DOMPurify.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: forbiddenTags,
    FORBID_ATTR: ['style', 'srcset'],
    RETURN_DOM_FRAGMENT: true,
  });
  if (!fragment) return '';
  for (const element of fragment.querySelectorAll('*')) {
    if (loadingAttributes.some((name) => element.hasAttribute(name) && !isContentAddress(element.getAttribute(name)))) element.remove();
  }
  for (const img of fragment.querySelectorAll('img:not([src])')) img.remove();
  for (const source of fragment.querySelectorAll('source, picture')) source.remove();
  const holder = document.createElement('div');
  holder.appendChild(fragment);
  return holder.innerHTML;
}

export function ZvHtml({ html, className }: { html: string | null | undefined; className?: string }) {
  const clean = useMemo(() => sanitizeHtml(html ?? ''), [html]);
  return <div className={className} dangerouslySetInnerHTML={{ __html: clean }} />;
}
