import { Capacitor } from '@capacitor/core';
import { copyToClipboard } from '@/core/utils/clipboard';
import { showZvToast } from '@/core/widgets/overlay';

// Sharing a text, copying it, and opening a link outside the app.

/** The domain of the messaging service whose group links leagues carry. */
export const whatsappGroupDomain: string = (import.meta.env.VITE_WHATSAPP_GROUP_DOMAIN as string | undefined)?.trim() || 'chat.whatsapp.com';
export const facebookPageUrl: string = (import.meta.env.VITE_FACEBOOK_PAGE_URL as string | undefined)?.trim() || 'https://www.facebook.com/zelvori';
export const instagramPageUrl: string = (import.meta.env.VITE_INSTAGRAM_PAGE_URL as string | undefined)?.trim() || 'https://www.instagram.com/zelvori';

/** A host name with a top-level domain, optionally behind an http(s) or ftp scheme, with an optional path. */
const WEB_ADDRESS = /^((https?|ftp):\/\/)?([a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z]{2,}(:\d+)?([/?#]\S*)?$/i;

export function isWebAddress(text: string): boolean {
  return WEB_ADDRESS.test(text.trim());
}

/**
 * The group link as an https address when its host is the group domain, else undefined. A link
 * that merely mentions the domain somewhere (in its query, say) is not one.
 */
export function groupLinkUrl(link: string | undefined, domain: string = whatsappGroupDomain): string | undefined {
  const text = (link ?? '').trim();
  if (text === '') return undefined;
  const withScheme = /^[a-z][a-z0-9+.-]*:\/\//i.test(text) ? text : `https://${text}`;
  let url: URL;
  try {
    url = new URL(withScheme);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
  if (url.username || url.password) return undefined;
  if (url.hostname.toLowerCase() !== domain.toLowerCase()) return undefined;
  url.protocol = 'https:';
  return url.href;
}

/** Opens an http(s) address in a new browsing context; anything else is not opened. */
export function openWebLink(address: string | undefined): boolean {
  const text = (address ?? '').trim();
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return false;
  window.open(url.href, '_blank', 'noopener,noreferrer');
  return true;
}

/** Opens a league's group link, only when it is a link of the group domain. */
export function openGroupLink(link: string | undefined): boolean {
  const url = groupLinkUrl(link);
  return url ? openWebLink(url) : false;
}

/** Copies the text and, when asked, shows the toast. A refused copy shows nothing. */
export async function copyText(text: string, toast?: string): Promise<boolean> {
  try {
    await copyToClipboard(text);
  } catch {
    return false;
  }
  if (toast) void showZvToast(toast);
  return true;
}

/** The system share sheet with one text; where there is none, the text is copied with the toast. */
export async function shareText(text: string, copiedToast: string): Promise<void> {
  const nav = typeof navigator !== 'undefined' ? navigator : undefined;
  if (typeof nav?.share === 'function') {
    try {
      await nav.share({ text });
    } catch {
      // Closing the share sheet without choosing is not a failure.
    }
    return;
  }
  if (Capacitor.isNativePlatform()) {
    const { Share } = await import('@capacitor/share');
    await Share.share({ text });
    return;
  }
  await copyText(text, copiedToast);
}

/** "https://" + the web domain + an in-app location. */
export function shareLink(webDomain: string, location: string): string {
  return `https://${webDomain}${location}`;
}
