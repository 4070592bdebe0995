import { useL10n } from '@/core/l10n';
import { useNavigator } from '@/core/navigation';
import { ZvStyle } from '@/core/style';
import { NoDataWidget, ZvProfileImage } from '@/core/widgets';
import type { ProfileAchievement } from '../../../domain/entities/achievement';
import { useShownProfile } from '../../utils/shown_profile';
import { achievementCellCount, awardLabel } from './profile_rules';
import styles from './profile_widgets.module.css';

export function ProfileAchievements({ isMe, username }: { isMe: boolean; username?: string }) {
  const l10n = useL10n();
  const profile = useShownProfile(isMe, username);
  const achievements = profile?.achievements ?? [];
  if (!isMe && achievements.length === 0) return <NoDataWidget message={l10n.profileNoAchievements} />;
  const cells = achievementCellCount(isMe, achievements.length);
  return (
    <div style={{ padding: 16 }} data-testid="profile-achievements">
      <h2 className={styles.awardsTitle}>{l10n.profileChallengesAwards.toUpperCase()}</h2>
      <div className={styles.grid} style={ZvStyle.decoration.greyBorder}>
        {Array.from({ length: cells }, (_, i) =>
          i < achievements.length ? <ChallengeAwardWidget key={i} achievement={achievements[i]} /> : <ChallengeAwardPlaceHolderWidget key={i} />,
        )}
      </div>
    </div>
  );
}

export function ChallengeAwardWidget({ achievement }: { achievement: ProfileAchievement }) {
  const l10n = useL10n();
  const nav = useNavigator();
  const league = achievement.leagueSeason?.league;
  return (
    <button
      type="button"
      className={styles.cell}
      data-testid="award-cell"
      onClick={() => void nav.pushNamed('league-details', { pathParameters: { leagueId: league?.id ?? '' }, extra: achievement.leagueSeason?.id })}
    >
      <span className={styles.cellImage}>
        <ZvProfileImage imageUrl={achievement.achievement?.img} size={48} fit="contain" placeholderAsset="assets/icons/trophy.svg" />
      </span>
      <span className={styles.cellLabel}>{awardLabel(l10n, achievement.achievementType)}</span>
      <span className={styles.cellLeague}>{league?.name ?? ''}</span>
    </button>
  );
}

export function ChallengeAwardPlaceHolderWidget() {
  const l10n = useL10n();
  const nav = useNavigator();
  return (
    <button type="button" className={styles.cell} data-testid="award-placeholder" onClick={() => nav.go('/challenges')}>
      <span className={styles.cellImage}>
        <span className={styles.placeholderImage} />
      </span>
      <span className={styles.cellLabel} style={{ color: ZvStyle.colors.greyA2A2A2 }}>
        {l10n.profilePlayToWin}
      </span>
      <span className={styles.cellLeague}>{l10n.profileGoToChallenges}</span>
    </button>
  );
}
