import type { ReactNode } from 'react';
import { ZvStyle, cutName } from '@/core/style';
import { ZvPressable, ZvProfileImage, useKit, useLongPress } from '@/core/widgets';
import { type ProfileTrophy } from '@/features/club/domain';
import { TrophySeasonWidget } from '@/features/club/cards';
import type { TopPlayer } from '../../domain/entities/league';

const ellipsis = { ...cutName, minWidth: 0 } as const;

/** One leader of a statistic; a tap opens the player. */
export function TopPlayerWidget({ entry, onLongPress }: { entry: TopPlayer; onLongPress?: () => void }) {
  // Through the kit: the row is also drawn on the shared statistics card, outside the pages.
  const navigation = useKit().navigation;
  const open = () => void navigation.pushNamed('player', { pathParameters: { id: entry.player.id } });
  const press = useLongPress(onLongPress);
  return (
    <ZvPressable onPress={open} inset data-testid="top-player" {...press} style={{ display: 'flex', alignItems: 'center', padding: '8px 12px', cursor: 'pointer', userSelect: 'none' }}>
      <ZvProfileImage imageUrl={entry.player.logo} size={42} shape="circle" placeholderAsset="assets/icons/person_empty.svg" />
      <span style={{ width: 8 }} />
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <span style={ellipsis}>{entry.player.name ?? ''}</span>
        <span style={{ ...ellipsis, color: ZvStyle.colors.grey }}>{entry.club?.name ?? ''}</span>
      </div>
      {/* A leader without a value shows no number rather than a made-up 0. */}
      <span style={{ fontWeight: 600 }}>{entry.value ?? ''}</span>
    </ZvPressable>
  );
}

/** One season's champion: the season, then the winning club. */
export function LeagueSingleChampion({ entry, onLongPress }: { entry: ProfileTrophy; onLongPress?: () => void }) {
  const press = useLongPress(onLongPress);
  return (
    <div data-testid="champion-row" {...press} style={{ display: 'flex', alignItems: 'center', padding: 10, userSelect: 'none' }}>
      <TrophySeasonWidget season={entry.season ?? ''} />
      <span style={{ width: 18, alignSelf: 'stretch', display: 'flex', justifyContent: 'center' }}>
        <span style={{ width: 1, background: ZvStyle.colors.grey }} />
      </span>
      <ZvProfileImage imageUrl={entry.club?.logo} size={36} placeholderAsset="assets/icons/team_empty.svg" />
      <span style={{ width: 12 }} />
      <span style={{ ...ellipsis, fontWeight: 500 }}>{entry.club?.name ?? ''}</span>
    </div>
  );
}

/** Rows in a bordered card, a thin indented divider between them. */
export function RowsCard({ children, indent }: { children: ReactNode[]; indent: number }) {
  return (
    <div style={{ ...ZvStyle.decoration.whiteBorder, overflow: 'hidden' }}>
      {children.map((row, i) => (
        <div key={i}>
          {i > 0 ? <div style={{ height: 1, background: ZvStyle.colors.grey383838, marginInline: indent }} /> : null}
          {row}
        </div>
      ))}
    </div>
  );
}
