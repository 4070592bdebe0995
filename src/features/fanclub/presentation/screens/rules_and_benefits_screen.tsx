/*
 * Shows what joining a fan club brings, its rules as a numbered list, and one button that leads to
 * registration. The fan club is read from shared provider state and filtered by the id in the
 * route, so the page stays a progress indicator until that state holds this very fan club. Two
 * loads run through separate loading controllers: the fan club, when it is not the selected one,
 * and then the registration steps, which need the loaded fan club. Texts, direction and the
 * language attribute follow the fan club's locale.
 */
import { useNavigator, useRouteParams } from '@/core/navigation';
import { useNotifier, useSelect } from '@/core/state';
import { ZvStyle } from '@/core/style';
import { ZvMainButton, ZvMainButtonText, ZvProfileImage } from '@/core/widgets';
import { fanClubsProvider } from '../provider/fan_clubs_provider';
import { fanClubTexts } from '../fan_club_texts';
import { CentredProgress, FanClubBackButton, useRouteFanClub, useScreenController, useStartTask } from '../widgets/fan_club_parts';

/** What membership brings and the rules, in the fan club's language; agreeing opens the join form in its place. */
export function RulesAndBenefitsScreen() {
  const navigator = useNavigator();
  const notifier = useNotifier(fanClubsProvider);
  const id = useRouteParams().id ?? '';
  // Only the fan club of the address is shown; opened by its address, the page loads it.
  const fanClub = useSelect(fanClubsProvider, (s) => (s.selectedFanClub?.id === id ? s.selectedFanClub : undefined));
  const controllerProvider = useScreenController('FanClubRegistrationStepsController');
  const controller = useNotifier(controllerProvider);
  const clubController = useNotifier(useScreenController('fanClubController'));
  // `always` is not set, so a fan club that is already selected, for instance by the page that led
  // here, is used as it stands and not fetched again.
  useRouteFanClub(id, () => void clubController.start(() => notifier.getFanClub(id)));

  // The form's steps load while the user reads; nothing here shows that load.
  useStartTask(fanClub?.id ?? '', () => {
    // The first build may have no fan club yet; the task then runs under the fallback key and does
    // nothing. When the fan club arrives, the key becomes its id, which makes the task run again
    // and start the load. A constant key would use up its one run before there is anything to
    // load.
    if (fanClub) void controller.start(() => notifier.getRegistrationSteps(fanClub.id));
  });

  // The hooks stand above this return, so their order is the same before and after the fan club
  // has loaded. A new hook has to go above it too.
  if (!fanClub) return <CentredProgress />;
  // The plain function is used here and not the hook `useFanClubTexts`, because the language comes
  // from the loaded fan club and this line comes after an early return.
  const t = fanClubTexts(fanClub.locale.languageCode);
  const locale = fanClub.locale;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <header style={{ height: 56, display: 'flex', alignItems: 'center', padding: '0 8px' }}>
        <FanClubBackButton />
      </header>
      <div style={{ flex: 1, overflowY: 'auto', padding: 16, display: 'flex', flexDirection: 'column', gap: 12, ...fanClub.textStyle }} dir={fanClub.textDirection} lang={locale.languageCode} data-testid="rules-and-benefits">
        <h1 style={{ fontSize: 28, margin: 0 }}>{t.fanClubJoinTitle(fanClub.name)}</h1>
        <span style={{ color: ZvStyle.colors.grey, fontSize: 14 }}>{fanClub.localizedJoinRequestDescription(locale) ?? ''}</span>
        <strong style={{ fontSize: 16 }}>{t.fanClubBenefits}</strong>
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 12 }}>
          {fanClub.benefits.map((benefit, i) => (
            <div key={i} style={{ width: 160, height: 130, display: 'flex', flexDirection: 'column', borderRadius: 12, overflow: 'hidden' }} data-testid="benefit-card">
              <div style={{ flex: 1, background: ZvStyle.colors.grey383838, display: 'flex', justifyContent: 'center', overflow: 'hidden' }}>
                {benefit.image ? <ZvProfileImage imageUrl={benefit.image} size={80} fit="contain" /> : null}
              </div>
              <strong style={{ background: ZvStyle.colors.surface, color: '#FFFFFF', fontSize: 16, padding: 8, textAlign: 'right' }}>{benefit.localizedTitle(locale)}</strong>
            </div>
          ))}
        </div>
        <strong style={{ fontSize: 16 }}>{t.fanClubRules}</strong>
        <ol style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: 8 }}>
          {fanClub.rules.map((rule, i) => (
            <li key={i} style={{ display: 'flex', gap: 8 }} data-testid="rule">
              <span style={{ color: ZvStyle.colors.red }}>{i + 1}</span>
              <span>{rule.localizedRule(locale)}</span>
            </li>
          ))}
        </ol>
      </div>
      <div style={{ padding: 16, ...fanClub.textStyle }} dir={fanClub.textDirection}>
        <ZvMainButton onTap={() => void navigator.replaceNamed('register-fan', { pathParameters: { id: fanClub.id } })}>
          <ZvMainButtonText text={t.fanClubAgree} />
        </ZvMainButton>
      </div>
    </div>
  );
}
