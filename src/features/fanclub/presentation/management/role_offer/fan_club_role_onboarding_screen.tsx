// The pages a fan club prepared for an offered role, and the member's answer, in the fan club's language.
import { useEffect, useState, type CSSProperties, type MouseEvent } from 'react';
import { Failure } from '@/core/error';
import { useL10n, type ZvLocalizations } from '@/core/l10n';
import { useNavigator, useRouteParams } from '@/core/navigation';
import { analyticsHandlerProvider } from '@/core/services/analytics';
import { useNotifier, useRead, useWatch } from '@/core/state';
import { AsyncLoadingStatus, ModalAsyncLoadingStatus, ZvAppBar, ZvAppBarButton, ZvAssetImage, ZvHtml, ZvMainButton, ZvMainButtonText, useCachedImageSrc, visuallyHidden } from '@/core/widgets';
import { FanClubRoleOfferAction, FanClubRoleStatus } from '../../../domain/entities/fan_club_enums';
import type { OnboardingRoleStep } from '../../../domain/entities/role_offer';
import { fanClubsProvider } from '../../provider/fan_clubs_provider';
import { FanClubRightGate } from '../fan_club_right_gate';
import { CentredProgress, EmptyText, ManagementPage } from '../management_frame';
import { openExternalLink } from '../../widgets/fan_club_parts';
import { runThrough, useAppLocale, useFirstLoad, useScreenController } from '../management_hooks';
import { SnapPager, WormIndicator, useSnapPager } from '../../widgets/worm_pager';
import styles from '../management.module.css';
import { myProfileProvider } from '@/features/profile/domain';

/**
 * Leads a member through the pages of an offered role and takes the answer. The route lets only
 * members through to the screen, which loads the offer into the shared fan clubs state, shows its
 * steps in a pager and puts accept and decline on the last one. The load and the answer have
 * separate controllers, so a failed answer leaves the loaded pages in place. Once an answer has
 * gone through, or when the offer was answered earlier, a confirmation takes the place of the
 * pages.
 */
const ROLE_ONBOARDING_SETTING = 'USER_FANCLUB_ROLE_ONBOARDING';

/** A tapped link of a page body opens outside the app, and only when it is a web address. */
export function catchLinkTap(event: MouseEvent<HTMLElement>, open: (href: string) => unknown = openExternalLink): void {
  // The tap may land on an element inside the link, such as bold text, so the search climbs to the
  // nearest anchor. Taps outside a link are left alone.
  const anchor = (event.target as Element | null)?.closest?.('a');
  if (!anchor) return;
  // Comes before the href is looked at, so a link without an address, or one that open declines,
  // does not navigate the app's own window either.
  event.preventDefault();
  const href = anchor.getAttribute('href');
  if (href) open(href);
}

/**
 * The first page keeps its circle even without a picture, while a later page without one shows no
 * picture area. Taps are caught in the capture phase on the wrapper, because the anchors come from
 * the HTML of the body and have no handlers of their own here.
 */
function StepPage({ step, first, language, base, dir }: { step: OnboardingRoleStep; first: boolean; language: string; base: CSSProperties; dir?: 'ltr' | 'rtl' }) {
  // An absent picture leaves its frame empty; no element asks for an empty address.
  const src = useCachedImageSrc(step.image ?? '') ?? '';
  return (
    <div className={styles.pageBody} dir={dir} style={base} data-testid="offer-page">
      {first ? (
        <div className={styles.circle} style={{ width: '65vw', height: '65vw' }} data-testid="offer-circle">
          {src ? <img src={src} alt="" style={{ width: '100%', height: '100%', objectFit: 'contain' }} /> : null}
        </div>
      ) : src ? (
        <img src={src} alt="" style={{ width: '100%' }} />
      ) : null}
      <span style={{ ...base, fontWeight: 700, fontSize: 20 }}>{step.localizedTitle(language)}</span>
      <span style={{ ...base, fontSize: 16 }}>{step.localizedSubtitle(language)}</span>
      <div style={{ ...base, fontSize: 16 }} onClickCapture={(e) => catchLinkTap(e)}>
        <ZvHtml html={step.localizedBody(language)} />
      </div>
    </div>
  );
}

/**
 * One layout for both outcomes: accepted picks the picture, the texts, the test id and the button
 * label together. Where the button leads is up to the caller through onContinue.
 */
function Confirmation({ accepted, texts, base, dir, onContinue }: { accepted: boolean; texts: ZvLocalizations; base: CSSProperties; dir?: 'ltr' | 'rtl'; onContinue: () => void }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }} dir={dir}>
      <div className={styles.pageBody} style={{ ...base, flex: 1 }} data-testid={accepted ? 'role-accepted' : 'role-declined'}>
        <div className={styles.circle} style={{ width: 160, height: 160 }}>
          <ZvAssetImage path={accepted ? 'assets/images/role-accepted.png' : 'assets/images/role-declined.png'} size={150} />
        </div>
        <span style={{ ...base, fontWeight: 700, fontSize: 20 }}>{accepted ? texts.fcmWelcomeToTheTeam : texts.fcmRoleDeclined}</span>
        <span style={{ ...base, fontSize: 16 }}>{accepted ? texts.fcmPartOfTheTeam : texts.fcmDecisionSent}</span>
        <span style={{ ...base, fontSize: 14 }}>{accepted ? texts.fcmAcceptedText : texts.fcmDeclinedText}</span>
      </div>
      <div className={styles.offerButtons}>
        <ZvMainButton onTap={onContinue} label={accepted ? texts.fcmSeeTheTasks : texts.fcmBackToFanClub}>
          <ZvMainButtonText text={accepted ? texts.fcmSeeTheTasks : texts.fcmBackToFanClub} style={base} />
        </ZvMainButton>
      </div>
    </div>
  );
}

export function FanClubRoleOnboardingScreen({ id, offerId }: { id: string; offerId: string }) {
  const appL10n = useL10n();
  const appLocale = useAppLocale();
  const navigator = useNavigator();
  const notifier = useNotifier(fanClubsProvider);
  // The selected fan club supplies the words, direction and text style, while loading and
  // answering use the id from the address. The two ids can differ.
  const { selectedFanClub: fanClub, roleOfferOnboarding } = useWatch(fanClubsProvider);
  const profile = useRead(myProfileProvider);
  const analytics = useRead(analyticsHandlerProvider);
  const loadProvider = useScreenController('roleOnboardingController');
  const loadState = useWatch(loadProvider);
  // Only a 403 counts as a refusal and turns into the permission note. Other load errors stay with
  // AsyncLoadingStatus and its dialog.
  const refused = loadState.kind === 'error' && loadState.error instanceof Failure && loadState.error.statusCode === 403;
  const actionProvider = useScreenController('actionController');
  const actionController = useNotifier(actionProvider);
  // Starts from an offer already held, or pending when there is none. The initializer runs only on
  // mount, so later changes to the shared state do not move it: just the end of the load and a
  // successful answer do.
  const [shown, setShown] = useState(() => notifier.state.roleOfferOnboarding?.status ?? FanClubRoleStatus.pending);
  const steps = roleOfferOnboarding?.steps ?? [];
  const pager = useSnapPager(steps.length);
  // The buttons read the pager's position rounded to a whole page (0 before it has one).
  const page = Math.round(pager.position);

  // Until the load has ended the page shows progress. Without that wait the empty step list would
  // look like an offer without pages, since 0 + 1 >= 0 makes the current page the last one, and
  // the answer buttons would appear too early.
  const ended = useFirstLoad(
    loadProvider,
    () => notifier.getRoleOnboardingSteps(id, offerId),
    () => {
      // Read from the notifier instead of the value taken at render, which can date from before
      // the load.
      setShown(notifier.state.roleOfferOnboarding?.status ?? FanClubRoleStatus.pending);
      analytics.logScreenView('FanClubRoleOnboarding');
    },
  );
  // Recorded on every opening; the profile ignores a key it holds already.
  useEffect(() => {
    // Not awaited, so the pages do not depend on it. It runs when the screen mounts, whether or
    // not the offer then loads.
    void profile.updateUserSettings(ROLE_ONBOARDING_SETTING);
  }, [profile]);

  // Words, style, direction and language all come from the same fan club, so that they agree with
  // each other. Without one, the words and language are the app's and no direction is set.
  const texts = fanClub?.l10n ?? appL10n;
  const base: CSSProperties = { ...(fanClub?.textStyle ?? {}) };
  const dir = fanClub?.textDirection;
  const language = fanClub ? fanClub.locale.languageCode : appLocale.languageCode;
  // An offer without pages is answered at once.
  const last = page + 1 >= steps.length;

  // When runThrough reports a failure, shown stays as it was, so the pages and both buttons remain
  // and the member can answer again.
  const answer = async (action: FanClubRoleOfferAction) => {
    // Only an answer that really reached the fan club turns the pages into its confirmation.
    if (await runThrough(actionController, () => notifier.actionOnOfferedRole(action, id, offerId))) {
      setShown(action === FanClubRoleOfferAction.accept ? FanClubRoleStatus.accepted : FanClubRoleStatus.rejected);
    }
  };
  // Sends neither accept nor reject. It settles the offer in the notifier and then replaces this
  // page with the fan club of the address.
  const skip = () => {
    notifier.settleOffer(offerId);
    void navigator.replaceNamed('fan-club-details', { pathParameters: { id } });
  };
  // Reads the selected fan club at the moment of the tap and goes there, unlike skip, which uses
  // the id of the address. With none selected the tap does nothing.
  const leadOn = (route: 'tasks' | 'fan-club-details') => {
    const selected = notifier.state.selectedFanClub?.id;
    if (selected) void navigator.replaceNamed(route, { pathParameters: { id: selected } });
  };

  // The buttons follow the rounded position. With three steps, position 1.4 gives page 1, and 2 >=
  // 3 is false, so Next is shown; position 1.6 gives page 2, and 3 >= 3 brings accept and decline.
  // No indicator is drawn for an offer without steps.
  const pages = (
    <>
      <SnapPager pager={pager} label={fanClub?.name ?? undefined}>
        {steps.map((step, i) => (
          <StepPage key={i} step={step} first={i === 0} language={language} base={base} dir={dir} />
        ))}
      </SnapPager>
      {steps.length > 0 ? <WormIndicator count={steps.length} position={pager.position} onTap={pager.animateTo} pageName={texts.namePage} /> : null}
      <div className={styles.offerButtons}>
        {last ? (
          <>
            <ZvMainButton onTap={() => answer(FanClubRoleOfferAction.accept)} label={texts.fcmAcceptRole}>
              <ZvMainButtonText text={texts.fcmAcceptRole} style={base} />
            </ZvMainButton>
            <ZvMainButton isOutlined onTap={() => answer(FanClubRoleOfferAction.reject)} label={texts.fcmDeclineRole}>
              <ZvMainButtonText text={texts.fcmDeclineRole} style={base} />
            </ZvMainButton>
          </>
        ) : (
          <ZvMainButton onTap={pager.next} label={texts.fcmNext}>
            <ZvMainButtonText text={texts.fcmNext} style={base} />
          </ZvMainButton>
        )}
      </div>
    </>
  );

  // A member the offer was not made to: the fan club refuses its pages.
  if (refused) {
    // This return has to stay below the hooks, as React needs the same hooks in the same order on
    // every render. The note uses the app's own words, because the selected fan club may be
    // another one.
    return (
      <ManagementPage title="" testId="role-onboarding">
        <EmptyText text={appL10n.fcmNoPermission} />
      </ManagementPage>
    );
  }

  // The app bar has an empty title, so the hidden heading gives a screen reader the fan club's
  // name. Of the two status widgets, the one for the answer sits beside the content, while the one
  // for the load wraps it. A status that is neither pending nor accepted shows as declined.
  return (
    // Its words are the fan club's, in the fan club's language: a screen reader reads them in that language.
    <div className={styles.page} data-testid="role-onboarding" lang={language} style={{ background: 'var(--zv-backgroundDark)' }}>
      <h1 dir="auto" style={visuallyHidden}>
        {fanClub?.name ?? ''}
      </h1>
      <ZvAppBar title="" leading={null} action={<ZvAppBarButton text={texts.fcmSkip} onTap={skip} />} />
      <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }} dir={dir}>
        <ModalAsyncLoadingStatus provider={actionProvider} showErrorDialog />
        <AsyncLoadingStatus
          provider={loadProvider}
          showErrorDialog
          loadingWidget={<CentredProgress />}
          child={
            !ended ? (
              <CentredProgress />
            ) : shown === FanClubRoleStatus.pending ? (
              pages
            ) : (
              <Confirmation accepted={shown === FanClubRoleStatus.accepted} texts={texts} base={base} dir={dir} onContinue={() => leadOn(shown === FanClubRoleStatus.accepted ? 'tasks' : 'fan-club-details')} />
            )
          }
        />
      </div>
    </div>
  );
}

/**
 * The gate stands outside the screen, so for someone who is no member the screen does not mount,
 * the offer is not requested and the setting is not recorded. The comparison with true also
 * refuses a fan club whose member flag is absent.
 */
export function FanClubRoleOnboardingRoute() {
  const params = useRouteParams();
  const id = params.id ?? '';
  // An offer is made to a member: anyone else, by its address, is told they may not see it.
  return (
    <FanClubRightGate fanClubId={id} title="" testId="role-onboarding" allows={(fanClub) => fanClub.member === true}>
      <FanClubRoleOnboardingScreen id={id} offerId={params.offerId ?? ''} />
    </FanClubRightGate>
  );
}
