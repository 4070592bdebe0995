/*
 * Draws the top of the club page from the club it is given and keeps no state of its own. Taps
 * either navigate, to the top scorer's player page or to the trophy cabinet, or go to the club
 * notifier to follow and unfollow. Absent data shrinks the header without breaking it: texts
 * become blank, counts 0, and the scorer is left out.
 */
import { pluralForm, useL10n } from '@/core/l10n';
import { useNavigator } from '@/core/navigation';
import { useNotifier } from '@/core/state';
import { ltrb } from '@/core/style';
import { TrophyCabinetWidget, TrophyWidget, ZvAssetImage, ZvButton, ZvFollowButton, ZvProfileImage, ZvProfileStatsWidget } from '@/core/widgets';
import { ProfileTrophyHelper } from '../../domain/entities/trophy';
import type { Club } from '../../domain/entities/club';
import { clubProvider } from '../provider/club_provider';
import styles from './club_header.module.css';

/**
 * Shared by the trophy tiles and the cabinet tile, so that both are laid out without the button's
 * padding.
 */
const noPadding = ltrb(0, 0, 0, 0);

/**
 * The club page's header: top scorer, logo, trophies, counts and the follow button. The scorer and the
 * trophies are named by the texts they show (the player and "Top Scorer 2025", the trophy and its season).
 */
export function ClubHeader({ club }: { club: Club }) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const notifier = useNotifier(clubProvider);
  // One opener for three places: each trophy tile, the cabinet tile after them and the trophy
  // count in the stats row.
  const openCabinet = () => void navigator.pushNamed('club-cabinet', { pathParameters: { id: club.id } });
  // Only the first entry is shown. With an absent or empty list this is undefined; the button is
  // then left out, but its row stays, which keeps the place beside the logo.
  const scorer = club.topScorer?.[0];
  // The total comes from its own field and not from the length of club.trophies. With
  // trophiesCount 7 and three entries in trophies, three tiles are drawn and the count reads 7.
  // The number also picks the plural form of its label.
  const trophies = club.trophiesCount ?? 0;
  // National teams get a round logo that fills its shape; a club with national false or absent
  // gets a rectangle with the whole logo fitted in. The follow button is keyed by the club's id,
  // so a change of club mounts a new button and local state of the previous one is not carried
  // over.
  return (
    <div className={styles.header} data-testid="club-header">
      <div className={styles.top}>
        <div className={`${styles.row} ${styles.end}`}>
          {scorer ? (
            <ZvButton onTap={() => void navigator.pushNamed('player', { pathParameters: { id: scorer.player.id } })}>
              <span className={styles.scorer}>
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
        <div className={styles.logo}>
          <ZvProfileImage
            imageUrl={club.logo}
            size={72}
            shape={club.national === true ? 'circle' : 'rectangle'}
            fit={club.national === true ? 'cover' : 'contain'}
            placeholderAsset="assets/icons/team_empty.svg"
            label={club.name ? l10n.nameLogoOf(club.name) : undefined}
          />
        </div>
        <div className={styles.row} data-testid="club-trophies">
          {(club.trophies ?? []).map((award, i) => (
            <ZvButton key={i} onTap={openCabinet} padding={noPadding} className={styles.tile}>
              <TrophyWidget imageUrl={award.trophy?.logo} title={award.trophy?.name ?? club.name} subtitle={award.season} />
              {ProfileTrophyHelper.recent(award) ? (
                <span className={styles.badge}>
                  <ZvAssetImage path="assets/icons/trophy_badge.svg" size={12} />
                </span>
              ) : null}
            </ZvButton>
          ))}
          <ZvButton onTap={openCabinet} padding={noPadding} className={styles.tile}>
            <TrophyCabinetWidget />
          </ZvButton>
        </div>
      </div>
      <div className={styles.kind}>{l10n.clubFootballClub}</div>
      <div className={styles.name}>{club.name ?? ''}</div>
      <ZvProfileStatsWidget
        stats={[
          { value: String(club.fans ?? 0), label: l10n.clubFollowers },
          { value: '-', label: l10n.clubFollowingCount },
          { value: String(trophies), label: pluralForm(l10n.localeName, trophies, l10n.clubTrophies), onTap: openCabinet },
        ]}
      />
      <div className={styles.follow}>
        <div className={styles.followBox}>
          <ZvFollowButton key={club.id} isFollowing={club.followed === true} onFollow={() => notifier.followClub(club.id)} onUnfollow={() => notifier.unfollowClub(club.id)} />
        </div>
      </div>
    </div>
  );
}
