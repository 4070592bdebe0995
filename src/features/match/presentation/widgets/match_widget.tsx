import { useRef, useState } from 'react';
import { Optimistic, countAfter } from '@/core/session';
import { useL10n, type ZvLocalizations } from '@/core/l10n';
import { useNotifier } from '@/core/state';
import { useKit, ZvAssetImage, ZvPressable, ZvProfileImage, onTapOutsideControls } from '@/core/widgets';
import type { Match } from '../../domain/entities/match';
import { MatchStatus } from '../../domain/entities/match_enums';
import { matchProvider } from '../provider/match_provider';
import { MatchUtilites, isInPlay } from '../utils/match_utils';
import { BLUE, CardTeamRow, RED, cardScore } from './match_overview';
import styles from './match_widget.module.css';

const lastOf = (scores?: readonly number[]) => (scores && scores.length > 0 ? scores[scores.length - 1] : 0);

/** The text under the avatars of a card: who else follows the match. */
export function followersText(l10n: ZvLocalizations, name: string, profilesCount: number | undefined, followers: number): string {
  if (profilesCount === 1) return l10n.match.oneInterested(name);
  return l10n.match.othersInterested(name, followers - 1);
}

/** The card's name, from what it shows and in its order: the status, time or date, then each club with its score (none before the kick-off). */
export function matchCardName(l10n: ZvLocalizations, match: Match, statusText: string): string {
  const side = (name: string | undefined, scores: readonly number[] | undefined) => [name ?? '', cardScore(scores, match.status) ?? ''].filter(Boolean).join(' ');
  return l10n.nameMatchCard([statusText.replace(/\s*\n\s*/g, ' '), side(match.home?.name, match.homeScore), side(match.away?.name, match.awayScore)].filter(Boolean));
}

interface Bell {
  on: boolean;
  followers: number;
}

/**
 * The row of a match in every match list: status, both teams with their scores, and a bell.
 * The bell changes at once; a refused follow undoes only its own change, so after quick taps the
 * bell and the count show what the server holds.
 */
export function MatchWidget({ match }: { match: Match }) {
  const l10n = useL10n();
  const navigator = useKit().navigation;
  const notifier = useNotifier(matchProvider);
  const [bell, setBell] = useState<Bell>(() => ({ on: match.isFollowed === true, followers: match.followingProfilesCount ?? 0 }));
  const held = useRef(bell);
  const [taps] = useState(
    () =>
      new Optimistic<string, Bell>({
        read: () => held.current,
        write: (_, value) => {
          held.current = value;
          setBell(value);
        },
      }),
  );
  const { on, followers } = bell;
  const status = match.status ?? MatchStatus.NOT_STARTED;
  const frame = on ? BLUE : '#FFFFFF';
  const statusText = MatchUtilites.getMatchStatus(l10n, match.kickoffTime, status, match.time ?? new Date(), { penalties: [lastOf(match.homeScore), lastOf(match.awayScore)] });

  const toggle = () => {
    const next = !held.current.on;
    void taps.change(
      match.id,
      (b) => (b.on === next ? b : { on: next, followers: countAfter(b.followers, next ? 1 : -1) }),
      () => (next ? notifier.followMatch(match.id) : notifier.unfollowMatch(match.id)),
    );
  };

  const profiles = match.followingProfiles ?? [];
  const shown = Math.max(0, Math.min(followers, 3));
  const open = () => void navigator.pushNamed('match', { pathParameters: { id: match.id } });
  return (
    // The followers' line opens the match too, by a tap; the card's face is its control for the keyboard.
    <div className={styles.card} style={{ borderColor: frame }} data-testid="match-card" data-followed={on} onClick={onTapOutsideControls(open)}>
      <div className={styles.row}>
        <ZvPressable onPress={open} inset label={matchCardName(l10n, match, statusText)} className={styles.face}>
          <div className={styles.status} style={{ color: isInPlay(status) ? RED : '#FFFFFF' }} data-testid="card-status">
            {statusText}
          </div>
          {/* Spaces between the boxes, which a flex row does not draw: the card's text reads as words, in the name's order. */}{' '}
          <div className={styles.divider} />
          <div className={styles.teams}>
            <CardTeamRow club={match.home} scores={match.homeScore} status={match.status} />{' '}
            <CardTeamRow club={match.away} scores={match.awayScore} status={match.status} />
          </div>
        </ZvPressable>
        <div className={styles.frameLine} style={{ background: frame }} />
        <button
          type="button"
          aria-label={on ? l10n.nameUnfollowMatch : l10n.nameFollowMatch}
          aria-pressed={on}
          onClick={toggle}
          className={styles.bell}
          style={{ background: on ? BLUE : 'transparent' }}
        >
          <ZvAssetImage path={on ? 'assets/icons/notification_on.svg' : 'assets/icons/notification_off.svg'} size={32} />
        </button>
      </div>
      {profiles.length > 0 ? (
        <>
          <div className={styles.frameRule} style={{ background: frame }} />
          <div className={styles.followers}>
            {Array.from({ length: shown }, (_, i) => (
              <div key={i} className={styles.avatar} style={i === 0 ? undefined : { marginInlineStart: -6 }}>
                {profiles[i] ? <ZvProfileImage imageUrl={profiles[i].img} size={20} shape="circle" placeholderAsset="assets/icons/person_empty.svg" /> : null}
              </div>
            ))}
            {match.followingProfilesCount === 1 ? <div className={styles.gap} /> : null}
            <span className={styles.followersText} style={{ marginInlineStart: 4 - 2 * shown + 6 }} data-testid="followers-text">
              {followersText(l10n, profiles[0]?.name ?? '', match.followingProfilesCount, followers)}
            </span>
          </div>
        </>
      ) : null}
    </div>
  );
}
