import { useEffect, useRef } from 'react';
import { kitEnglishOnly } from '@/core/l10n/kit_english_only';
import { useKit } from '../kit_services';
import { ZvAppBar, ZvAppBarButton } from '../app_bar/zv_app_bar';
import styles from './screens.module.css';

/** The address the web view may open: only a well-formed https address, never a script or data address. */
export function safeWebViewUrl(url: string | null | undefined): string | null {
  if (!url) return null;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' ? parsed.href : null;
  } catch {
    return null;
  }
}

/** After an address change: the submitted form's id when the address carries "fbzx", else the one kept. */
export function submittedFormIdAfter(current: string | undefined, address: string): string | undefined {
  try {
    const value = new URL(address).searchParams.get('fbzx');
    return value === null ? current : value;
  } catch {
    return current;
  }
}

/**
 * The route's arguments: the title from the path, the address only from the in-app extra value,
 * so that a deep link can never choose what the web view opens.
 */
export function webViewArgs(pathParameters: Record<string, string | undefined>, extra: unknown): { title: string; url: string } {
  return { title: pathParameters.title ?? '', url: typeof extra === 'string' ? extra : '' };
}

export interface ZvWebViewProps {
  url: string;
  title: string;
  /** Address changes reported by a native web view; a browser sees only same-origin ones itself. */
  subscribeAddressChanges?: (listener: (address: string) => void) => () => void;
}

/** The in-app browser; "Done" hands back the id of a form submitted in it, if any. */
export function ZvWebView({ url, title, subscribeAddressChanges }: ZvWebViewProps) {
  const { navigation } = useKit();
  // Read by "Done" at its tap: an address reported a moment before the tap counts, drawn or not.
  const submittedFormId = useRef<string | undefined>(undefined);
  const noteAddress = (address: string) => {
    submittedFormId.current = submittedFormIdAfter(submittedFormId.current, address);
  };
  const frame = useRef<HTMLIFrameElement>(null);
  const safe = safeWebViewUrl(url);
  const sameOrigin = safe !== null && typeof location !== 'undefined' && new URL(safe).origin === location.origin;

  useEffect(() => subscribeAddressChanges?.(noteAddress), [subscribeAddressChanges]);

  const onLoad = () => {
    try {
      const href = frame.current?.contentWindow?.location.href;
      if (href && href !== 'about:blank') noteAddress(href);
    } catch {
      // Another origin's address is not readable from here.
    }
  };

  return (
    <div className={styles.page}>
      <ZvAppBar title={title} isLeadingWide leading={<ZvAppBarButton text={kitEnglishOnly.done} onTap={() => navigation.pop(submittedFormId.current)} />} />
      {safe ? (
        <iframe
          ref={frame}
          title={title}
          src={safe}
          className={styles.frame}
          onLoad={onLoad}
          // Our own origin must not get scripts and same-origin together, which would lift the sandbox.
          sandbox={sameOrigin ? 'allow-scripts allow-forms' : 'allow-scripts allow-forms allow-same-origin allow-popups'}
          referrerPolicy="no-referrer"
        />
      ) : (
        <div className={styles.frame} role="alert" />
      )}
    </div>
  );
}
