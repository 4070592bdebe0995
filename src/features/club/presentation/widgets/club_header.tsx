import { pluralForm, useL10n } from '@/core/l10n';
import { useNavigator } from '@/core/navigation';
import { useNotifier } from '@/core/state';
import { ZvStyle, ltrb } from '@/core/style';
import { TrophyCabinetWidget, TrophyWidget, ZvAssetImage, ZvButton, ZvFollowButton, ZvProfileImage, ZvProfileStatsWidget } from '@/core/widgets';
import { ProfileTrophyHelper } from '../../domain/entities/trophy';
import type { Club } from '../../domain/entities/club';
import { clubProvider } from '../provider/club_provider';

// A grid column that scrolls must be allowed to be narrower than its content.
const row = { display: 'flex', alignItems: 'center', overflowX: 'auto', minWidth: 0 } as const;
// The trophy tiles keep their width and scroll: squeezed into the column, their names were cut
// at both ends instead of ending in an ellipsis.
const tile = { marginInlineEnd: 8, flexShrink: 0 } as const;
const noPadding = ltrb(0, 0, 0, 0);

/** The club page's header: top scorer, logo, trophies, counts and the follow button. */
export function ClubHeader({ club }: { club: Club }) {
  const names = useL10n();
  const l10n = useL10n();
  const navigator = useNavigator();
  const notifier = useNotifier(clubProvider);
  const openCabinet = () => void navigator.pushNamed('club-cabinet', { pathParameters: { id: club.id } });
  const scorer = club.topScorer?.[0];
  const trophies = club.trophiesCount ?? 0;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '16px 0' }} data-testid="club-header">
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr 1fr', alignItems: 'center' }}>
        <div style={{ ...row, justifyContent: 'flex-end' }}>
          {scorer ? (
            <ZvButton onTap={() => void navigator.pushNamed('player', { pathParameters: { id: scorer.player.id } })} label={scorer.player.name ?? ''}>
              <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', fontSize: 10 }}>
                <ZvProfileImage imageUrl={scorer.player.logo} size={42} shape="circle" placeholderAsset="assets/icons/person_empty.svg" />
                <span>
                  {scorer.player.name ?? ''}
                  <br />
                  {`${l10n.clubTopScorer} ${scorer.year ?? ''}`}
                </span>
              </span>
            </ZvButton>
          ) : null}
        </div>
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <ZvProfileImage
            imageUrl={club.logo}
            size={72}
            shape={club.national === true ? 'circle' : 'rectangle'}
            fit={club.national === true ? 'cover' : 'contain'}
            placeholderAsset="assets/icons/team_empty.svg"
            label={club.name ? l10n.nameLogoOf(club.name) : undefined}
          />
        </div>
        <div style={row} data-testid="club-trophies">
          {(club.trophies ?? []).map((award, i) => (
            <ZvButton key={i} onTap={openCabinet} label={award.trophy?.name ?? club.name ?? ''} padding={noPadding} style={{ ...tile, position: 'relative' }}>
              <TrophyWidget imageUrl={award.trophy?.logo} title={award.trophy?.name ?? club.name} subtitle={award.season} />
              {ProfileTrophyHelper.recent(award) ? (
                <span style={{ position: 'absolute', top: 0, insetInlineStart: '87.5%', transform: 'translate(-50%, -50%)' }}>
                  <ZvAssetImage path="assets/icons/trophy_badge.svg" size={12} />
                </span>
              ) : null}
            </ZvButton>
          ))}
          <ZvButton onTap={openCabinet} label={names.nameTrophyCabinet} padding={noPadding} style={tile}>
            <TrophyCabinetWidget />
          </ZvButton>
        </div>
      </div>
      <div style={{ textAlign: 'center', color: ZvStyle.colors.primary }}>{l10n.clubFootballClub}</div>
      <div style={{ textAlign: 'center', maxWidth: '80vw', margin: '0 auto', fontWeight: 600 }}>{club.name ?? ''}</div>
      <ZvProfileStatsWidget
        stats={[
          { value: String(club.fans ?? 0), label: l10n.clubFollowers },
          { value: '-', label: l10n.clubFollowingCount },
          { value: String(trophies), label: pluralForm(l10n.localeName, trophies, l10n.clubTrophies), onTap: openCabinet },
        ]}
      />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <div style={{ width: '100%', maxWidth: 160 }}>
          <ZvFollowButton key={club.id} isFollowing={club.followed === true} onFollow={() => notifier.followClub(club.id)} onUnfollow={() => notifier.unfollowClub(club.id)} />
        </div>
      </div>
    </div>
  );
}
