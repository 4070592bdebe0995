import { ZvStyle, cutName } from '@/core/style';
import { ZvProfileImage, useKit } from '@/core/widgets';
import type { Club } from '../../domain/entities/club';

/** The small club tile other pages show (a title holder, a champion); a tap opens the club. */
export function ClubWidget({ club, subtitle }: { club?: Club; subtitle: string }) {
  // Through the kit: the tile is also drawn on shared cards, outside the pages.
  const navigation = useKit().navigation;
  const open = () => void navigation.pushNamed('club', { pathParameters: { id: club?.id ?? '' } });
  return (
    <button
      type="button"
      onClick={open}
      data-testid="club-widget"
      style={{ maxWidth: 120, display: 'flex', flexDirection: 'column', alignItems: 'center', background: 'none', border: 0, padding: 0, color: 'inherit', cursor: 'pointer', minWidth: 0 }}
    >
      <ZvProfileImage imageUrl={club?.logo} size={52} placeholderAsset="assets/icons/team_empty.svg" />
      <span style={{ height: 6 }} />
      <span style={{ ...cutName, fontWeight: 500, textAlign: 'center', maxWidth: '100%' }}>{club?.name ?? ''}</span>
      <span style={{ height: 2 }} />
      <span style={{ color: ZvStyle.colors.grey, fontSize: 12 }}>{subtitle}</span>
    </button>
  );
}
