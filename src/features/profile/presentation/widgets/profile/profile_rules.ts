// The counting and choosing rules of the profile views, kept apart from their drawing.
import { chooseText } from '@/core/l10n/plural';
import type { ZvLocalizations } from '@/core/l10n';
import type { FanProfile } from '../../../domain/entities/fan_profile';
import type { Moment } from '../../../domain/entities/moment';
import { ProfileSettingsHelper } from '../../../domain/entities/profile_settings_helper';

export type GuideStep = 0 | 1 | 2 | 3 | 4;

/** The first open step of the guide, or none when the guide was closed. A missing profile has no teams. */
export function guideStep(profile: FanProfile | undefined): GuideStep | undefined {
  if (profile && ProfileSettingsHelper.hasClosedOnboardingSteps(profile)) return undefined;
  if ((profile?.clubs?.length ?? 0) < 2) return 0;
  if (!profile?.img) return 1;
  if (profile.postsCount < 1) return 2;
  if ((profile.moments?.length ?? 0) === 0) return 3;
  return 4;
}

/** The filled part of the guide's bar: a sliver before the first step. */
export function guideProgress(step: GuideStep): number {
  return step === 0 ? 0.025 : step * 0.25;
}

/** The own grid invites to the challenges up to 9 cells; a visited one shows its awards only. */
export function achievementCellCount(isMe: boolean, achievements: number): number {
  return isMe ? Math.max(9, achievements) : achievements;
}

/** An award's label by its type's name; any other name gives one blank. */
export function awardLabel(l10n: ZvLocalizations, type: unknown): string {
  return chooseText(
    {
      leagueWinner: l10n.profileAwardLeagueWinner,
      leagueRunnerUp: l10n.profileAwardLeagueRunnerUp,
      leagueThirdPlace: l10n.profileAwardLeagueThirdPlace,
      leagueFourthPlace: l10n.profileAwardLeagueFourthPlace,
      leagueSemiFinalist: l10n.profileAwardLeagueSemiFinalist,
      leagueQuarterFinalist: l10n.profileAwardLeagueQuarterFinalist,
    },
    type,
  );
}

/** The golden-moment strip: on the own profile with fewer than 5, the add tile (null) first. */
export function goldenStrip(isMe: boolean, golden: readonly Moment[]): (Moment | null)[] {
  return isMe && golden.length < 5 ? [null, ...golden] : [...golden];
}

/** The fan's total: the clubs' trophy counts, an absent count adding 0. */
export function totalTrophies(profile: FanProfile | undefined): number {
  return (profile?.clubs ?? []).reduce((sum, club) => sum + (club.trophiesCount ?? 0), 0);
}

/** The champion's name of a trophy: every " Winner" removed. */
export function championName(trophyName: string | undefined): string {
  return (trophyName ?? '').split(' Winner').join('');
}
