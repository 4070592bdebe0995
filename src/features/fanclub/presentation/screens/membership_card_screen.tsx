import { useL10n, type ZvLocalizations } from '@/core/l10n';
import { useState } from 'react';
import { flushSync } from 'react-dom';
import { useDocumentTitle, useRouteParams, usePage } from '@/core/navigation';
import { useNotifier, useSelect } from '@/core/state';
import { ZvStyle } from '@/core/style';
import { AsyncLoadingStatus, ShareIcon, ZvDialogFrame, ZvMainButton, ZvMainButtonText, showOverlay, showZvShareSheet, useKit } from '@/core/widgets';
import { FanClubRightGate } from '../management/fan_club_right_gate';
import { fanClubsProvider } from '../provider/fan_clubs_provider';
import { useFanClubTexts } from '../fan_club_texts';
import { CentredProgress, FanClubBackButton, useRouteFanClub, useScreenController } from '../widgets/fan_club_parts';
import { showSubscriptionDetailsSheet } from '../widgets/subscription_sheet';

export function MembershipCardRoute() {
  const params = useRouteParams();
  const t = useFanClubTexts();
  const id = params.id ?? '';
  // A card is a member's own: anyone else, by its address, is told they may not see it.
  return (
    <FanClubRightGate fanClubId={id} title={t.fanClubYourCard} testId="membership-card" allows={(fanClub) => fanClub.member === true}>
      <MembershipCardScreen id={id} />
    </FanClubRightGate>
  );
}

// The card moves between the page and the full-screen view where the browser can animate it and the user has not asked for less motion.
function withTransition(change: () => void): void {
  const start = (document as Document & { startViewTransition?: (cb: () => void) => unknown }).startViewTransition;
  const still = typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;
  if (typeof start === 'function' && !still) start.call(document, change);
  else change();
}

/** `named`: the one card on screen that the page change animates (a name may be worn by one element only). */
function CardImage({ src, expanded = false, named = false }: { src: string; expanded?: boolean; named?: boolean }) {
  return (
    <img
      src={src || undefined}
      alt=""
      crossOrigin="anonymous"
      style={{ width: '100%', borderRadius: 16, viewTransitionName: named ? 'membership-card' : undefined, boxShadow: expanded ? '0 0 24px rgba(255,255,255,0.35)' : undefined, minHeight: 120, background: ZvStyle.colors.surface }}
      data-testid={expanded ? 'membership-card-expanded' : 'membership-card-image'}
    />
  );
}

/**
 * The card full screen; any touch closes it, already on touch-down. Like the kit's other overlays it
 * holds the focus while open (the page behind is inert), closes on Escape or back, and gives the
 * focus back to the card that opened it.
 */
function showExpandedCard(src: string, onShown: (shown: boolean) => void, names: ZvLocalizations): void {
  withTransition(() => {
    onShown(true);
    void showOverlay<void>(
      (close) => {
        const dismiss = () =>
          withTransition(() => {
            close();
            onShown(false);
          });
        return (
          <ZvDialogFrame onDismiss={dismiss} label={names.nameMembershipCard} barrierColor={ZvStyle.colors.background}>
            <div onPointerDown={dismiss} style={{ alignSelf: 'stretch', width: '100%', overflowY: 'auto', boxSizing: 'border-box', padding: 'max(24px, env(safe-area-inset-top)) 16px 24px' }}>
              <CardImage src={src} expanded named />
            </div>
          </ZvDialogFrame>
        );
      },
      { name: 'membership_card_expanded' },
    );
  });
}

/** The user's membership card of a fan club: full screen on a tap, shared, and the premium card offer. */
export function MembershipCardScreen({ id }: { id: string }) {
  const t = useFanClubTexts();
  const names = useL10n();
  const kit = useKit();
  const page = usePage();
  const notifier = useNotifier(fanClubsProvider);
  const controllerProvider = useScreenController('fanClubController');
  const controller = useNotifier(controllerProvider);
  const selected = useSelect(fanClubsProvider, (s) => s.selectedFanClub);
  // The route's own fan club, never the card of one selected for another page.
  const fanClub = selected?.id === id ? selected : undefined;
  const card = fanClub?.membershipCard ?? '';
  const [expanded, setExpanded] = useState(false);
  useDocumentTitle(t.fanClubYourCard);

  useRouteFanClub(id, () => void controller.start(() => notifier.getFanClub(id)));

  const share = () => void showZvShareSheet(kit, { data: { fanClubId: id, type: 'membershipCard' }, shareable: <CardImage key={Date.now()} src={card} />, path: page.matchedLocation });
  const content = (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 1, overflowY: 'auto', padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
        <h1 style={{ fontSize: 20, margin: 0 }}>{t.fanClubYourCard}</h1>
        <button type="button" onClick={() => showExpandedCard(card, (shown) => flushSync(() => setExpanded(shown)), names)} style={{ all: 'unset', cursor: 'pointer', borderRadius: 16 }} aria-label={t.fanClubYourCard}>
          <CardImage src={card} named={!expanded} />
        </button>
      </div>
      <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 8 }}>
        <ZvMainButton onTap={share}>
          <ZvMainButtonText text={t.fanClubShareCard} leading={<ShareIcon size={18} />} />
        </ZvMainButton>
        {fanClub?.subscriptionDetails && fanClub.isSubscriptionActive !== true ? (
          <ZvMainButton isTransparent onTap={() => showSubscriptionDetailsSheet(fanClub)}>
            <ZvMainButtonText text={t.fanClubGetPremium} />
          </ZvMainButton>
        ) : null}
      </div>
    </div>
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: ZvStyle.colors.background }}>
      <header style={{ height: 56, display: 'flex', alignItems: 'center', padding: '0 8px' }}>
        <FanClubBackButton />
      </header>
      <div style={{ flex: 1, minHeight: 0 }}>
        <AsyncLoadingStatus provider={controllerProvider} loadingWidget={<CentredProgress />} child={content} showErrorDialog />
      </div>
    </div>
  );
}
