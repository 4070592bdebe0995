/*
 * Draws a group's standings as a bordered table with a legend under it, and finds the stage that
 * holds such groups. The heading and the team rows pass through the same TableEntry, so their
 * columns line up without a table element. Row bars and legend squares both get their colour from
 * promotionColor, so a colour that cannot be read is dropped in both places.
 */
import type { ReactNode } from 'react';
import { useL10n } from '@/core/l10n';
import { useNavigator } from '@/core/navigation';
import { ZvStyle, cutName } from '@/core/style';
import { ZvPressable, ZvProfileImage } from '@/core/widgets';
import { GroupX, type Group, type League, type Stage, type Standing } from '../../domain/entities/league';
import { StageMode } from '../../domain/entities/league_enums';
import { promotionColor } from '../utils/league_view';

/** The group stage of the league's first season, when there is one. */
export function groupStageOf(league: League | undefined): Stage | undefined {
  // Looks at the first season alone and takes its first stage in group mode; a missing league,
  // season or stage list gives undefined instead of an error.
  return league?.seasons?.[0]?.stages?.find((s) => s.mode === StageMode.group);
}

/**
 * One track for each of the five cells. The shares add up to 5, so the club takes 3/5 or 60% of
 * the width, goals 16% and the other three 8% each.
 */
const columns = '3fr 0.4fr 0.8fr 0.4fr 0.4fr';

/**
 * The start element stands outside the grid, so its width is not taken from one column. Rows must
 * pass starts of equal width, 4 px here, or their columns shift against the heading.
 */
function TableEntry({ cells, start }: { cells: ReactNode[]; start?: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'stretch' }}>
      {start}
      <div style={{ flex: 1, display: 'grid', gridTemplateColumns: columns, alignItems: 'center', padding: '8px 12px', gap: 0, minWidth: 0 }}>
        {cells.map((c, i) => (
          <div key={i} style={{ textAlign: 'center', minWidth: 0 }}>
            {c}
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * Without a colour the bar stays as a transparent strip of the same width, so the row keeps its
 * alignment.
 */
function PromotionBar({ color }: { color?: string }) {
  return <span data-testid="promotion-bar" data-color={color ?? ''} style={{ width: 4, background: color ?? 'transparent', borderStartEndRadius: 4, borderEndEndRadius: 4, flexShrink: 0 }} />;
}

/**
 * The cells follow the order of the heading in LeagueFullTableWidget: club, played, goals,
 * difference, points. TableEntry places them by position, so a change in one list needs the same
 * change in the other.
 */
function TeamEntry({ standing }: { standing: Standing }) {
  const navigator = useNavigator();
  const open = () => void navigator.pushNamed('club', { pathParameters: { id: standing.club.id } });
  // Position and club share the first column at 1 to 9; the zero minimum width lets a long name
  // shrink instead of pushing the numbers aside.
  const club = (
    <div style={{ display: 'grid', gridTemplateColumns: '1fr 9fr', gap: 8, alignItems: 'center' }}>
      <span>{standing.position}</span>
      <span style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
        <ZvProfileImage imageUrl={standing.club.logo} size={24} placeholderAsset="assets/icons/team_empty.svg" />
        <span style={{ width: 8, flexShrink: 0 }} />
        <span style={cutName}>{standing.club.name ?? ''}</span>
      </span>
    </div>
  );
  // Goals are joined as scored and conceded: 12 and 7 show as '12:7'.
  return (
    <ZvPressable onPress={open} inset data-testid="standing-row" style={{ cursor: 'pointer' }}>
      <TableEntry start={<PromotionBar color={promotionColor(standing.promotion?.color)} />} cells={[club, standing.totalPlayed, `${standing.goals}:${standing.goalsAgainst}`, standing.goalsDiff, standing.points]} />
    </ZvPressable>
  );
}

/** One group's table, then the legend of its promotion zones. */
export function LeagueFullTableWidget({ group }: { group: Group }) {
  const l10n = useL10n();
  const legend = GroupX.promotions(group);
  return (
    <div data-testid="group-table">
      <div style={{ ...ZvStyle.decoration.whiteBorder, overflow: 'hidden' }}>
        <TableEntry
          start={<span style={{ width: 4 }} />}
          cells={[GroupX.name(group).toUpperCase(), l10n.leaguePlayed, l10n.leagueGoals, l10n.leagueGoalDifference, l10n.leaguePoints].map((t, i) => (
            <span key={i} style={{ fontWeight: 600 }} data-testid={i === 0 ? 'group-heading' : undefined}>
              {t}
            </span>
          ))}
        />
        <div style={{ height: 1, background: ZvStyle.colors.grey383838 }} />
        {group.standings.map((s, i) => (
          <div key={i}>
            {i > 0 ? <div style={{ height: 1, background: ZvStyle.colors.grey383838, marginInline: 12 }} /> : null}
            <TeamEntry standing={s} />
          </div>
        ))}
      </div>
      <div style={{ height: 16 }} />
      {legend.map((p) => {
        // A zone whose colour is not hexadecimal, such as 'green', gives undefined; its line keeps
        // a blank 16 px gap, so the names stay in one column.
        const color = promotionColor(p.color);
        return (
          <div key={p.id} data-testid="legend-line" style={{ display: 'flex', alignItems: 'center', margin: '4px 0' }}>
            {color ? <span data-testid="legend-square" style={{ width: 16, height: 16, borderRadius: 4, background: color }} /> : <span style={{ width: 16 }} />}
            <span style={{ width: 8 }} />
            <span>{p.name ?? ''}</span>
          </div>
        );
      })}
    </div>
  );
}
