import { useEffect } from 'react';
import { useRouteParams } from '@/core/navigation';
import { useNotifier, useSelect } from '@/core/state';
import { ZvWithLogoAppBar } from '@/core/widgets';
import { fanClubsProvider } from '../provider/fan_clubs_provider';
import { useFanClubTexts } from '../fan_club_texts';
import { GroupMemberRow } from '../widgets/fan_club_tabs';
import { BorderedList, FanClubBackButton } from '../widgets/fan_club_parts';

export function FanClubGroupRoute() {
  const params = useRouteParams();
  return <FanClubGroupScreen id={params.id ?? ''} city={params.city ?? ''} />;
}

/** The members of one city group of the fan club of the location, loaded when it is not the selected one. */
export function FanClubGroupScreen({ id, city }: { id: string; city: string }) {
  const t = useFanClubTexts();
  const notifier = useNotifier(fanClubsProvider);
  const fanClub = useSelect(fanClubsProvider, (s) => (s.selectedFanClub?.id === id ? s.selectedFanClub : undefined));
  useEffect(() => {
    const selected = notifier.state.selectedFanClub;
    if (selected?.id !== id) void notifier.getFanClub(id);
    // Selected without its details (by a page that needs none): its groups still come.
    else if (selected.groups.length === 0) void notifier.getFanClubGroups(id);
  }, [notifier, id]);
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
