import { useFanClubTexts } from '../fan_club_texts';
import { useDocumentTitle, useNavigator } from '@/core/navigation';
import { analyticsHandlerProvider } from '@/core/services/analytics';
import { useNotifier, useRead, useSelect } from '@/core/state';
import { ZvStyle } from '@/core/style';
import { LtrText, UserText, AsyncLoadingStatus, ZvButton, ZvProfileImage, ZvVirtualList } from '@/core/widgets';
import type { FanClub } from '../../domain/entities/fan_club';
import { fanClubsProvider } from '../provider/fan_clubs_provider';
import { FanClubIcon, ForwardIcon, GroupIcon, PinIcon } from '../widgets/fan_club_icons';
import { CentredProgress, useScreenController, useStartTask } from '../widgets/fan_club_parts';

/** One row of the list: logo, name, address and members, and an arrow to the fan club's page. */
export function FanClubCard({ fanClub }: { fanClub: FanClub }) {
  const navigator = useNavigator();
  const grey = ZvStyle.colors.grey;
  return (
    <ZvButton onTap={() => void navigator.pushNamed('fan-club-details', { pathParameters: { id: fanClub.id } })} style={{ width: '100%' }}>
      <div data-testid="fan-club-card" style={{ display: 'flex', height: 140, width: '100%', gap: 12, alignItems: 'stretch', textAlign: 'start' }}>
        <div style={{ flex: 3, display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden', borderRadius: 8 }}>
          {fanClub.logo ? <ZvProfileImage imageUrl={fanClub.logo} size={120} fit="cover" /> : <FanClubIcon size={48} />}
        </div>
        <div style={{ flex: 6, display: 'flex', flexDirection: 'column', justifyContent: 'space-between', padding: '8px 0', minWidth: 0 }}>
          <UserText as="strong">{fanClub.name}</UserText>
          <div style={{ color: grey, display: 'flex', flexDirection: 'column', gap: 6 }}>
            <span style={{ display: 'flex', gap: 6, alignItems: 'center' }}>
              <PinIcon size={20} />
              <UserText>{fanClub.address ?? ''}</UserText>
            </span>
            <span style={{ display: 'flex', gap: 6, alignItems: 'center' }}>
              <GroupIcon size={20} />
              {/* Shown as is in both languages, the number first in a right-to-left row too. */}
              <LtrText>{`${fanClub.membersCount} Members`}</LtrText>
            </span>
          </div>
        </div>
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', color: ZvStyle.colors.primary }}>
          <ForwardIcon size={24} />
        </div>
      </div>
    </ZvButton>
  );
}

const noFanClubs: readonly FanClub[] = [];
const fanClubKey = (f: FanClub) => f.id;
// A card and the gap above it.
const FAN_CLUB_ROW_ESTIMATE = 156;

/** The fan clubs of a club, or all of them without one; loads again when the club changes. */
export function FanClubsView({ clubId }: { clubId?: string }) {
  const notifier = useNotifier(fanClubsProvider);
  const analytics = useRead(analyticsHandlerProvider);
  // This list's own fan clubs: a club page's list never replaces the tab's.
  const fanClubs = useSelect(fanClubsProvider, (s) => s.fanClubsByClub.get(clubId ?? '') ?? noFanClubs);
  const controllerProvider = useScreenController('fanClubsController');
  const controller = useNotifier(controllerProvider);

  useStartTask(clubId ?? '', () => {
    void controller.start(() => notifier.getFanClubs(clubId));
    analytics.logScreenView('FanClubs');
  });

  // Only the cards near the viewport are mounted; the page around the list scrolls it.
  const list = (
    <div style={{ padding: 16 }} data-testid="fan-clubs-list">
      <ZvVirtualList items={fanClubs} itemKey={fanClubKey} estimateSize={FAN_CLUB_ROW_ESTIMATE} renderItem={(f, i) => <div style={{ paddingBlockStart: i === 0 ? 0 : 16 }}><FanClubCard fanClub={f} /></div>} />
    </div>
  );
  return <AsyncLoadingStatus provider={controllerProvider} loadingWidget={<CentredProgress />} child={list} showErrorDialog reload={fanClubs.length === 0 ? () => notifier.getFanClubs(clubId) : undefined} />;
}

/** The list of all fan clubs under its own app bar. */
export function FanClubsScreen() {
  const l10n = useFanClubTexts();
  useDocumentTitle(l10n.fanClubListTitle);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <header style={{ height: 56, display: 'flex', alignItems: 'center', padding: '0 16px', fontWeight: 700, fontSize: 20 }}>
        <h1 style={{ margin: 0, font: 'inherit' }}>{l10n.fanClubListTitle}</h1>
      </header>
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <FanClubsView />
      </div>
    </div>
  );
}

