import DOMPurify from 'dompurify';
import { useMemo } from 'react';
import { isContentAddress } from '@/core/config/content_host';

// Server HTML is read, never filled in: form controls would let it ask for input the app never sees.
const forbiddenTags = ['style', 'iframe', 'form', 'input', 'button', 'select', 'textarea', 'option', 'fieldset'];

/**
 * Server HTML, cleaned before it is shown: no scripts, handlers, frames, form controls or script
 * addresses, and pictures only from the content host (a remote picture would tell another host
 * who reads the page).
 */
export function sanitizeHtml(html: string): string {
  const fragment = DOMPurify.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: forbiddenTags,
    FORBID_ATTR: ['style', 'srcset'],
    RETURN_DOM_FRAGMENT: true,
  });
  if (!fragment) return '';
  for (const img of fragment.querySelectorAll('img')) if (!isContentAddress(img.getAttribute('src'))) img.remove();
  for (const source of fragment.querySelectorAll('source, picture')) source.remove();
  const holder = document.createElement('div');
  holder.appendChild(fragment);
  return holder.innerHTML;
}

export function ZvHtml({ html, className }: { html: string | null | undefined; className?: string }) {
  const clean = useMemo(() => sanitizeHtml(html ?? ''), [html]);
  return <div className={className} dangerouslySetInnerHTML={{ __html: clean }} />;
}
