import { useRouteParams } from '@/core/navigation';
import { useSelect } from '@/core/state';
import { ZvWithLogoAppBar } from '@/core/widgets';
import { fanClubsProvider } from '../provider/fan_clubs_provider';
import { useFanClubTexts } from '../fan_club_texts';
import { GroupMemberRow } from '../widgets/fan_club_tabs';
import { BorderedList, FanClubBackButton } from '../widgets/fan_club_parts';

export function FanClubGroupRoute() {
  const params = useRouteParams();
  return <FanClubGroupScreen city={params.city ?? ''} />;
}

/** The members of one city group of the selected fan club. */
export function FanClubGroupScreen({ city }: { city: string }) {
  const t = useFanClubTexts();
  const fanClub = useSelect(fanClubsProvider, (s) => s.selectedFanClub);
  const group = fanClub?.groups.find((g) => g.city === city);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <ZvWithLogoAppBar leading={<FanClubBackButton />} image={fanClub?.logo} title={t.fanClubGroupTitle(city)} isCircle />
      <div style={{ flex: 1, overflowY: 'auto', padding: 16 }}>
        <BorderedList>
          {(group?.members ?? []).map((member) => (
            <GroupMemberRow key={member.id} member={member} />
          ))}
        </BorderedList>
      </div>
    </div>
  );
}
