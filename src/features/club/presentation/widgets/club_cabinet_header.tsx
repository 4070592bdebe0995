import { ZvAssetImage, ZvDivider, ZvProfileImage } from '@/core/widgets';
import type { Club } from '../../domain/entities/club';
import { CollectableTrophySummary } from './collectable_trophy_widgets';

/** The collected trophies as summaries flowing over lines, only the last marked as last. */
export function CollectableTrophySummaries({ club }: { club?: Club }) {
  const list = club?.collectedTrophies ?? [];
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 8, padding: '8px 0' }} data-testid="trophy-summaries">
      {list.map((t, i) => (
        <CollectableTrophySummary key={i} trophy={t.trophy} count={t.count} last={i === list.length - 1} />
      ))}
    </div>
  );
}

/** The cabinet's header band: the club of the page, its trophy total and one summary per trophy. */
export function ClubCabinetHeader({ club }: { club?: Club }) {
  return (
    <div style={{ padding: '12px 16px' }} data-testid="cabinet-header">
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <ZvProfileImage imageUrl={club?.logo} size={42} fit="contain" placeholderAsset="assets/icons/team_empty.svg" />
        <span style={{ flex: 1, minWidth: 0, fontWeight: 600 }}>{club?.name ?? ''}</span>
        <span>{club?.trophiesCount ?? 0}</span>
        <ZvAssetImage path="assets/icons/trophy.svg" size={20} />
      </div>
      <CollectableTrophySummaries club={club} />
      <ZvDivider />
    </div>
  );
}
