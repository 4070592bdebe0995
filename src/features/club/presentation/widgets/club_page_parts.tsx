import { useL10n } from '@/core/l10n';
import { useMemo, useRef, useState } from 'react';
import { asyncLoadingControllerProvider, type AsyncLoadingControllerProvider } from '@/core/controllers/async_loading_controller';
import { useNavigator, usePage } from '@/core/navigation';
import { useSelect } from '@/core/state';
import { showZvShareSheet, useKit, ZvBackButton, ZvEndOfList, ZvMainButtonLoading } from '@/core/widgets';
import type { ReactNode } from 'react';
import type { Club } from '../../domain/entities/club';
import { clubProvider } from '../provider/club_provider';

/** The club of this page's id, or nothing while another club is the one held. */
export function useClubOf(id: string): Club | undefined {
  const held = useSelect(clubProvider, (s) => s.selectedClub);
  return held?.id === id ? held : undefined;
}

/** One loading controller per page: two club pages on the stack never share a loading state. */
export function useScreenController(name: string): AsyncLoadingControllerProvider {
  return useMemo(() => asyncLoadingControllerProvider(name), [name]);
}

/** The user's back: asks the screens' back handlers; a page opened first by a link goes home. */
export function ClubBackButton() {
  const t = useL10n();
  const navigator = useNavigator();
  const back = () => {
    if (navigator.canPop()) void navigator.maybePop();
    else navigator.go('/');
  };
  return <ZvBackButton onTap={back} label={t.nameBack} />;
}

/** Opens the share sheet for a card, with this page's location as the share path; not awaited. */
export function useShareCard(): (card: ReactNode, data: Record<string, unknown>) => void {
  const kit = useKit();
  const page = usePage();
  return (card, data) => {
    void showZvShareSheet(kit, { data, shareable: card, path: page.matchedLocation }).catch(() => undefined);
  };
}

/** The centred progress indicator of a loading list or page. */
export function CentredProgress() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: 32 }}>
      <ZvMainButtonLoading />
    </div>
  );
}

/**
 * The end of a paged list: when it scrolls into view it asks for the next page and shows the
 * load-more indicator until that request has ended; it asks again only after that.
 */
export function LoadMoreSentinel({ onEnd }: { onEnd: () => Promise<unknown> }) {
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const reached = () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    void onEnd()
      .catch(() => undefined)
      .finally(() => {
        busyRef.current = false;
        setBusy(false);
      });
  };
  return (
    <div data-testid="load-more" style={{ minHeight: 24 }}>
      {busy ? <CentredProgress /> : null}
      <ZvEndOfList onReached={reached} />
    </div>
  );
}
